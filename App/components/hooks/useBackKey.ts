import { useEffect, useEffectEvent } from 'react';

import { backKey } from '@/native/backKey';
import { Global } from '@/theme/Global';

/**
 * Takes Android's back key ahead of every earlier handler, also while other screens lie above.
 * The handler answers whether it has dealt with the press.
 */
export function useBackKey(handler: () => boolean, enabled = true) {
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (enabled && Global.android) return backKey.listen(() => onBack());
  }, [enabled]);
}
