import { use, useEffect, useState } from 'react';

import { EntryKey } from '@/components/hooks/screenContext';
import { lazyComponent } from '@/components/lazyComponent';
import { getStorgeAsync, setStorgeAsync } from '@/lib/storage';
import { NavActions } from '@/state/nav';
import { store } from '@/state/store';

const DELAY_MS = 100;

const GuidePages = lazyComponent(async () => (await import('./GuidePages')).GuidePages);

const enter = (key: string | undefined) =>
  store.dispatch(NavActions.replace({ name: 'Home', key }));

/** A flag that cannot be read must not keep the user out, so it counts as set. */
async function isFirstRun() {
  const flag = { readable: true };
  const isFrist = await getStorgeAsync('isFrist', () => (flag.readable = false));
  return flag.readable && !isFrist;
}

/** The first route: the guide pages on the first run, and afterwards only a way to `Home`. */
export function Guide() {
  const key = use(EntryKey);
  const [show, setShow] = useState(false);

  useEffect(() => {
    async function decide() {
      if (await isFirstRun()) {
        setShow(true);
        void setStorgeAsync('isFrist', 'true');
      } else {
        enter(key);
      }
    }
    const timer = setTimeout(() => void decide(), DELAY_MS);
    return () => clearTimeout(timer);
  }, [key]);

  return show && <GuidePages onDone={() => enter(key)} />;
}
