import { Text } from 'react-native';

import { config } from '@/config';
import { isPassword } from '@/lib/accountRules';
import { passwordDigest } from '@/lib/digest';
import { askToConfirm } from '@/lib/toast';
import { postPasswordChange } from '@/services/account';
import { succeededAloud } from '@/services/succeeded';
import { nav, watchPlace } from '@/state/navigation';
import { readLoginUser } from '@/state/session';

import { passes, WEAK_NEW_PASSWORD } from '../form/checks';
import { FormScreen } from '../form/FormScreen';
import { formStyles } from '../form/formStyles';
import { inputKinds } from '../form/inputKinds';
import { PasswordInput } from '../form/PasswordInput';
import { CORAL, SubmitButton } from '../form/SubmitButton';
import { useButtonLock } from '../form/timers';
import { useFields } from '../form/useFields';
import { requestLogout } from '../logOut';
import { useStored } from '../useStored';

export function ChangePassword() {
  const user = useStored(readLoginUser);
  const [texts, bind] = useFields({ oldPassword: '', newPassword: '', confirmPassword: '' });
  const { disabled, _beginCountDown } = useButtonLock();

  const { newPassword, confirmPassword } = texts;
  const hasOwnPassword = user?.loginType !== '0';
  const oldPassword = hasOwnPassword ? texts.oldPassword : config.defaultOldPassword;

  async function send() {
    const hasStayed = watchPlace();
    const outcome = await postPasswordChange(
      user?.userId ?? '',
      passwordDigest(newPassword),
      // The account service knows the default only as it stands, not by its digest.
      hasOwnPassword ? passwordDigest(oldPassword) : oldPassword,
    );

    if (succeededAloud(outcome) && outcome.msg.trim() === '修改成功') {
      void requestLogout();
      if (hasStayed()) nav.navigate('LoginScene');
    }
  }

  function modifyPassword() {
    const isComplete = passes(
      [oldPassword !== '', '请输入旧密码'],
      [isPassword(newPassword), WEAK_NEW_PASSWORD],
      [newPassword.trim() !== oldPassword.trim(), '新密码和旧密码不能相同!'],
      [confirmPassword !== '', '请再次输入新密码'],
      [confirmPassword === newPassword, '两次密码不一致'],
    );
    if (!isComplete) return;

    _beginCountDown();
    askToConfirm('确定修改密码？修改完成后需要重新登录.', send);
  }

  return (
    <FormScreen title="修改密码">
      {hasOwnPassword && (
        <PasswordInput
          placeholder="旧密码"
          autoComplete="current-password"
          {...bind('oldPassword')}
        />
      )}
      <PasswordInput placeholder="新密码" {...inputKinds.newPassword} {...bind('newPassword')} />
      <PasswordInput
        placeholder="确认密码"
        {...inputKinds.newPassword}
        {...bind('confirmPassword')}
      />
      <Text style={formStyles.hint}>新密码长度大于6位，且至少包含英文字母和数字</Text>
      <SubmitButton title="修改" color={CORAL} disabled={disabled} onPress={modifyPassword} />
    </FormScreen>
  );
}
