import { useEffect, useEffectEvent } from 'react';

import { listen, type Events } from '@/state/events';

/** Listens to an app-wide event while the component is mounted. */
export function useAppEvent<Name extends keyof Events>(
  name: Name,
  listener: (payload: Events[Name]) => unknown,
) {
  const onEvent = useEffectEvent(listener);
  useEffect(() => listen(name, (payload) => void onEvent(payload)), [name]);
}
