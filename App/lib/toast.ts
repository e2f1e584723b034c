import { dialogs } from '@/native/dialogs';
import { Global } from '@/theme/Global';

import { watchLogin } from './login';

/** Reports a short outcome: a toast on Android, an alert elsewhere. An empty text says nothing. */
export function ToastAlert(text: string) {
  if (text === '') return;
  if (Global.android) dialogs.toast(text);
  else dialogs.alert('提示', text);
}

/** Asks a question that only "取消" and "确定" can answer, for the user who is signed in now. */
export function askToConfirm(question: string, onConfirm: () => unknown) {
  const isSameLogin = watchLogin();
  dialogs.alert('提示', question, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => isSameLogin() && void onConfirm() },
  ]);
}
