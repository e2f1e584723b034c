/*
 * Shows the password login and hands its fields to `useLogin`, which runs the checks, the sending
 * and the move to `Home`. What is particular to this screen goes in as an object: the objections,
 * the request and the failure text. The last account is filled in once it has been read from the
 * session. The back key is taken over while the screen is open, so leaving takes two presses.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOnMount } from '@/components/hooks/lifecycle';
import { useBackKey } from '@/components/hooks/useBackKey';
import { useTopInset } from '@/components/hooks/useTopInset';
import { Screen } from '@/components/Screen';
import { ScrollPage } from '@/components/ScrollPage';
import { TextButton } from '@/components/TextButton';
import { UpgradeDialog } from '@/components/UpgradeDialog';
import { accountText, isAccount } from '@/lib/accountRules';
import { passwordDigest } from '@/lib/digest';
import { ToastAlert } from '@/lib/toast';
import { backKey } from '@/native/backKey';
import { logInByPassword } from '@/services/account';
import { nav } from '@/state/navigation';
import { readLastAccount } from '@/state/session';
import { Colors } from '@/theme/Colors';

import { ClearableField } from '../form/Field';
import { formStyles } from '../form/formStyles';
import { inputKinds } from '../form/inputKinds';
import { PasswordInput } from '../form/PasswordInput';
import { SubmitButton } from '../form/SubmitButton';
import { OtherWays } from './OtherWays';
import { resetroute, useLogin } from './useLogin';
import { Welcome } from './Welcome';

/**
 * The limit itself still counts: after a press at 10,000 ms, one at 12,000 leaves the app, and one
 * at 12,001 is a first press again.
 */
const EXIT_WINDOW_MS = 2000;

const goToForget = () => nav.navigate('ForgetPassword');

/** Here the back key does not lead back: a second press soon after the first leaves the app. */
function useBackToExit() {
  // Minus infinity keeps the very first press out of the window, whatever the clock says.
  const lastBackPressed = useRef(-Infinity);

  useBackKey(function onBackAndroid() {
    if (lastBackPressed.current + EXIT_WINDOW_MS >= Date.now()) {
      backKey.exitApp();
      // If the process outlives the exit, the user comes back to `Home` and not to this login.
      resetroute();
      return false;
    }
    // Each press that does not exit restarts the window, so it is the gap between two neighbouring
    // presses that counts.
    lastBackPressed.current = Date.now();
    ToastAlert('再按一次退出应用');
    // True reports the press as handled, so it does not also go back a screen.
    return true;
  });
}

export function LoginScene() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The field keeps what was typed; the check and the request use this cleaned text, for example
  // `13800000003` for `138 0000 0003`.
  const account = accountText(username);

  const { login, busy, upgradeDialog } = useLogin({
    typed: username,
    account,
    // The account is judged first, so with both fields wrong the user hears about the account
    // alone. Falling off the end returns undefined, which lets the login go on.
    objection() {
      if (!isAccount(account)) return '请输入合法的手机号或者邮箱!';
      if (password.trim() === '') return '请输入密码!';
    },
    // The digest covers the password exactly as typed, outer spaces included; the trim above only
    // detects a blank one.
    send: (pushId) => logInByPassword(account, passwordDigest(password), pushId),
    failureText: '网络连接异常.',
    tabWithoutLogin: 0,
  });

  useBackToExit();
  useOnMount(async () => {
    const lastAccount = await readLastAccount();
    // The read takes time, and the user may have begun typing meanwhile. The updater sees the
    // current text and fills the field only if it is still empty.
    if (lastAccount) setUsername((typed) => typed || lastAccount);
  });

  return (
    <Screen>
      <ScrollPage contentContainerStyle={[formStyles.page, { paddingTop: useTopInset() + 32 }]}>
        <Welcome />
        <ClearableField
          placeholder="手机号/邮箱"
          maxLength={32}
          {...inputKinds.account}
          value={username}
          onChangeText={setUsername}
        />
        <PasswordInput
          placeholder="密码"
          autoComplete="current-password"
          enterKeyHint="go"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={login}
        />
        <TextButton
          title="忘记密码?"
          onPress={goToForget}
          style={styles.forgot}
          textStyle={formStyles.link}
        />
        <SubmitButton title="登录" busy={busy} onPress={login} />
        <OtherWays login="验证码登录" route="LoginTel" />
      </ScrollPage>
      <TextButton
        title="先看一看"
        onPress={resetroute}
        style={styles.skip}
        textStyle={formStyles.link}
      />
      <UpgradeDialog {...upgradeDialog} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end' },
  skip: { alignItems: 'center', paddingVertical: 4, backgroundColor: Colors.silver },
});
