/*
 * Shows the login by phone number and text message code. `useFields` holds both texts,
 * `SmsCodeButton` asks for a code through `shouldStartCount`, and `useLogin` carries out the login
 * with the number and code of this form. Requesting a code and logging in are separate paths that
 * share only the typed number.
 */
import { UpgradeDialog } from '@/components/UpgradeDialog';
import { accountText, isPhoneNumber } from '@/lib/accountRules';
import { logInBySmsCode, sendLoginCode } from '@/services/account';
import { succeededAloud } from '@/services/succeeded';

import { passes } from '../form/checks';
import { CodeField, SmsCodeButton } from '../form/CodeField';
import { ClearableField } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { inputKinds } from '../form/inputKinds';
import { SubmitButton } from '../form/SubmitButton';
import { useFields } from '../form/useFields';
import { OtherWays } from './OtherWays';
import { useLogin } from './useLogin';
import { Welcome } from './Welcome';

export function LoginTel() {
  const [{ userTel, telCode }, bind] = useFields({ userTel: '', telCode: '' });
  // Cleans the number for the login: `139 1234 5678` is sent as `13912345678`.
  const account = accountText(userTel);

  const { login, busy, upgradeDialog } = useLogin({
    typed: userTel,
    account,
    objection: () => (isPhoneNumber(account) ? undefined : '请输入合法的手机号!'),
    send: (pushId) => logInBySmsCode(account, telCode, pushId),
    failureText: '系统异常.',
    tabWithoutLogin: 3,
  });

  // Resolves to true only when a code was sent, and so decides whether the button starts counting.
  // The order matters: a number that fails the check stops the chain before any request is made.
  const shouldStartCount = async () =>
    passes([isPhoneNumber(userTel), '请输入合法的手机号码!']) &&
    succeededAloud(await sendLoginCode(userTel));

  return (
    <FormScreen title="手机验证码登录">
      <Welcome />
      <ClearableField placeholder="手机号" {...inputKinds.phone} {...bind('userTel')} />
      <CodeField placeholder="手机验证码" {...bind('telCode')} onSubmitEditing={login}>
        <SmsCodeButton typed={userTel} shouldStartCount={shouldStartCount} />
      </CodeField>
      <SubmitButton title="快捷登录" busy={busy} onPress={login} />
      <OtherWays login="密码登录" route="LoginScene" />
      <UpgradeDialog {...upgradeDialog} />
    </FormScreen>
  );
}
