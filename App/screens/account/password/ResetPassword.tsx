import { isPassword, MAX_PASSWORD_LENGTH } from '@/lib/accountRules';
import { passwordDigest } from '@/lib/digest';
import { postPasswordReset } from '@/services/account';
import { succeededAloud } from '@/services/succeeded';
import { nav, watchPlace } from '@/state/navigation';
import type { Params } from '@/state/routes';

import { passes, WEAK_NEW_PASSWORD } from '../form/checks';
import { Field } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { inputKinds } from '../form/inputKinds';
import { SubmitButton } from '../form/SubmitButton';
import { useFields } from '../form/useFields';
import { useSubmit } from '../form/useSubmit';

const masked = { secureTextEntry: true, ...inputKinds.newPassword };

/** The second step of a reset: the new password of the account that the first step verified. */
export function ResetPassword({ username = '' }: Params<'ResetPassword'>) {
  const [{ password, newPassword }, bind] = useFields({ password: '', newPassword: '' });

  const forgetPassword = useSubmit(async () => {
    const isComplete = passes(
      [isPassword(password), WEAK_NEW_PASSWORD],
      [newPassword === password, '两次密码输入不一致,请检查!'],
    );
    if (!isComplete) return;

    const hasStayed = watchPlace();
    const outcome = await postPasswordReset(username, passwordDigest(password));
    if (succeededAloud(outcome) && hasStayed()) nav.navigate('LoginScene');
  });

  return (
    <FormScreen title="重置密码">
      <Field
        placeholder="新密码"
        maxLength={MAX_PASSWORD_LENGTH}
        {...masked}
        {...bind('password')}
      />
      <Field placeholder="确认密码" {...masked} {...bind('newPassword')} />
      <SubmitButton title="完成" {...forgetPassword} />
    </FormScreen>
  );
}
