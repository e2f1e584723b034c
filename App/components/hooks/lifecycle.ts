import { useEffect, useEffectEvent, useRef, useState } from 'react';

/** Runs once, when the component has mounted. */
export function useOnMount(run: () => unknown) {
  const onMount = useEffectEvent(run);
  useEffect(() => void onMount(), []);
}

/** Runs once, with the last render's values, when the component unmounts. */
export function useOnUnmount(run: () => unknown) {
  const onUnmount = useEffectEvent(run);
  useEffect(() => () => void onUnmount(), []);
}

/** For code that continues after a reply: is the component still there? */
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return useState(() => () => mounted.current)[0];
}
