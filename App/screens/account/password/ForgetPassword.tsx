import { accountText, isAccount } from '@/lib/accountRules';
import { sendResetCode, verifyResetCode } from '@/services/account';
import { succeeded, succeededAloud } from '@/services/succeeded';
import { nav, watchPlace } from '@/state/navigation';

import { passes } from '../form/checks';
import { CodeField, SmsCodeButton } from '../form/CodeField';
import { ClearableField } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { inputKinds } from '../form/inputKinds';
import { SubmitButton } from '../form/SubmitButton';
import { useFields } from '../form/useFields';
import { useSubmit } from '../form/useSubmit';

/** The first step of a reset: the user proves with a code that the account is theirs. */
export function ForgetPassword() {
  const [{ userLoginId, userMsgCode }, bind] = useFields({ userLoginId: '', userMsgCode: '' });
  const username = accountText(userLoginId);

  const shouldStartCount = async () =>
    passes([isAccount(username), '请输入合法的手机号或者邮箱!']) &&
    succeededAloud(await sendResetCode(username));

  const goToPassword = useSubmit(async () => {
    if (!passes([userMsgCode !== '', '请输入验证码.'])) return;

    const hasStayed = watchPlace();
    const outcome = await verifyResetCode(username, userMsgCode);
    if (succeeded(outcome) && hasStayed()) nav.navigate('ResetPassword', { username });
  });

  return (
    <FormScreen title="忘记密码">
      <ClearableField
        placeholder="手机号/邮箱"
        maxLength={32}
        {...inputKinds.account}
        {...bind('userLoginId')}
      />
      <CodeField placeholder="验证码" {...bind('userMsgCode')}>
        <SmsCodeButton typed={userLoginId} shouldStartCount={shouldStartCount} />
      </CodeField>
      <SubmitButton title="下一步" {...goToPassword} />
    </FormScreen>
  );
}
