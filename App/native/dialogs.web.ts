/*
 * Draws toasts and alerts as plain page elements, since the browser has no such system dialogs.
 * Toasts go through a shared queue that shows one at a time, while an alert opens at once as a
 * modal. Each toast is also recorded on the handset when asked for, even if it still has to wait.
 */
import { backKey } from './backKey.web';
import { element } from './browser/element';
import { handset } from './browser/handset';
import type { Dialogs } from './dialogs';

const SHORT_TOAST_MS = 2000;
const FONT = 'font-family: system-ui, sans-serif; overflow-wrap: anywhere; text-align: center;';

const css = {
  toast: `${FONT} position: fixed; z-index: 99999; inset: auto 24px 96px; width: fit-content;
    margin: auto; padding: 10px 18px; border-radius: 20px; font-size: 14px; color: #fff;
    background: rgba(40, 40, 44, 0.92); pointer-events: none;`,
  alert: `${FONT} width: 280px; padding: 20px 0 0; border: 0; border-radius: 14px; outline: none;
    color: #222; box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.3);`,
  title: 'margin: 0 20px; font-size: 17px;',
  message: 'margin: 8px 20px 0; font-size: 14px; line-height: 1.5; white-space: pre-line;',
  buttons: 'display: flex; gap: 1px; margin-top: 18px; padding-top: 1px; background: #e5e5e5;',
  button: `flex: 1; height: 46px; border: 0; outline-offset: -4px; background: #fff; font: inherit;
    font-size: 16px; cursor: pointer;`,
};

/** The first is on show, and the others wait their turn. */
const toasts: HTMLElement[] = [];

function showToasts() {
  if (!toasts[0]) return;
  document.body.append(toasts[0]);
  setTimeout(() => {
    // The toast leaves the queue only when its time is up, so a queue that is not empty means a
    // timer is running.
    toasts.shift()?.remove();
    showToasts();
  }, SHORT_TOAST_MS);
}

export const dialogs: Dialogs = {
  toast(text) {
    handset.toasts.push(text);

    const toast = element('div', css.toast, text);
    toast.role = 'status';
    // A length of 1 means nothing was on show. Otherwise the running timer gets to it: three
    // toasts at once appear at 0, 2000 and 4000 ms.
    if (toasts.push(toast) === 1) showToasts();
  },

  alert(title, message, buttons = [{ text: '确定' }]) {
    // As the newest handler it is asked first, and answering true ends the press, so the back key
    // does nothing behind an open alert.
    const stopHoldingBackKey = backKey.listen(() => true);

    const choices = buttons.map(({ text, style, onPress }) => {
      const color = style === 'cancel' ? '#666' : '#FA4640';
      const button = element('button', `${css.button} color: ${color};`, text);
      button.onclick = () => {
        // The back key is freed and the alert gone before `onPress` runs, so that may open another
        // alert or go back.
        stopHoldingBackKey();
        alert.remove();
        onPress?.();
      };
      return button;
    });

    const alert = element(
      'dialog',
      css.alert,
      element('h2', css.title, title),
      message ? element('p', css.message, message) : '',
      element('div', css.buttons, ...choices),
    );
    alert.role = 'alertdialog';
    alert.ariaLabel = title;
    // Keeps the Escape key from closing the dialog, which would skip the button's handler and
    // leave the back key held.
    alert.setAttribute('closedby', 'none');
    document.body.appendChild(alert).showModal();
    alert.focus();
  },
};
