/*
 * Replaces the app's dialogs and back key with recorders, so that tests can read what was asked
 * and answer it. `resetHandset` installs them and empties the record, so it must run before the
 * helpers are of use.
 */
import { act } from '@testing-library/react-native';

import { backKey } from '@/native/backKey';
import { dialogs, type AlertButton } from '@/native/dialogs';

interface Alert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** What the system has been asked to do since the test began. */
export const handset = { toasts: [] as string[], alerts: [] as Alert[], exited: false };

let backHandlers: (() => boolean)[] = [];

export function resetHandset() {
  // Changes the shared object in place, because tests hold a reference to it.
  Object.assign(handset, { toasts: [], alerts: [], exited: false });

  dialogs.toast = (text) => void handset.toasts.push(text);
  dialogs.alert = (title, message, buttons) =>
    void handset.alerts.push({ title, message, buttons });
  backKey.exitApp = () => void (handset.exited = true);
  backKey.listen = (handler) => {
    // The newest handler goes first, since `some` below stops at the first one that returns true.
    backHandlers = [handler, ...backHandlers];
    return () => void (backHandlers = backHandlers.filter((other) => other !== handler));
  };
}

export const pressBackKey = () =>
  act(() => {
    // The app exits only when no handler claims the key.
    if (!backHandlers.some((handler) => handler())) backKey.exitApp();
  });

/** Presses a button of the latest alert. */
export function answerAlert(text: string) {
  const button = handset.alerts.at(-1)?.buttons?.find((it) => it.text === text);
  if (!button) throw new Error(`No alert offers "${text}".`);
  return act(() => button.onPress?.());
}
