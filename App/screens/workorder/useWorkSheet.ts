import { useRef, useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import { requireAuthorization } from '@/state/session';

/**
 * Makes a work-sheet call under the screen's token. Any reply takes the loading overlay away, unless
 * a call that `holds` it is still under way.
 */
export type Call = <T>(
  request: (authorization: string) => Promise<T>,
  options?: { overlay: 'shows' | 'holds' | 'none' },
) => Promise<T>;

/**
 * For a screen that reads the token once, when it opens, and then runs `onOpen`. The overlay shows
 * from the start; without a token it stays, under the login screen.
 */
export function useWorkSheet(onOpen: ((call: Call) => Promise<void>) | undefined) {
  const [animating, setAnimating] = useState(true);
  const [isHeld, setIsHeld] = useState(false);
  const token = useRef('');

  const call: Call = async (request, { overlay } = { overlay: 'shows' }) => {
    const setOverlay = overlay === 'holds' ? setIsHeld : setAnimating;
    if (overlay !== 'none') setOverlay(true);
    const outcome = await request(token.current);
    setOverlay(false);
    return outcome;
  };

  useOnMount(async () => {
    if (!onOpen) return;
    const authorization = await requireAuthorization();
    if (authorization === null) return;
    token.current = authorization;
    await onOpen(call);
  });

  return { animating: animating || isHeld, call };
}
