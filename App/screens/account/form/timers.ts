import { useEffect, useState } from 'react';

const LOCK_MS = 6000;
const COUNTDOWN_SECONDS = 300;

/** Keeps a button from being pressed again for a while, whatever becomes of the first press. */
export function useButtonLock() {
  const [disabled, setDisabled] = useState(false);

  useEffect(() => {
    if (!disabled) return;
    const timer = setTimeout(() => setDisabled(false), LOCK_MS);
    return () => clearTimeout(timer);
  }, [disabled]);

  return { disabled, _beginCountDown: () => setDisabled(true) };
}

/** The figure to show at a tick, from the time left and the figure shown so far. */
type Figure = (msLeft: number, shown: number) => number;

/**
 * The wait before another code may be asked for; `timeLeft` is null while there is none. It follows
 * the clock, since timers stand still while the user is away reading the message.
 */
export function useCountdown(figure: Figure, { startsAtOnce = false } = {}) {
  const [timeLeft, setTimeLeft] = useState(startsAtOnce ? COUNTDOWN_SECONDS : null);
  const counting = timeLeft !== null;

  useEffect(() => {
    if (!counting) return;
    const deadline = Date.now() + COUNTDOWN_SECONDS * 1000;
    const timer = setInterval(() => {
      const msLeft = deadline - Date.now();
      setTimeLeft((shown) => (shown !== null && msLeft > 0 ? figure(msLeft, shown) : null));
    }, 1000);
    return () => clearInterval(timer);
  }, [counting, figure]);

  return { timeLeft, _beginCountDown: () => setTimeLeft((shown) => shown ?? COUNTDOWN_SECONDS) };
}
