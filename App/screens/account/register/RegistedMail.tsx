import { Screen } from '@/components/Screen';
import { accountText, isEmailAddress } from '@/lib/accountRules';
import { registerByEmail } from '@/services/account';
import { nav } from '@/state/navigation';

import { ClearableField } from '../form/Field';
import { inputKinds } from '../form/inputKinds';
import { useFields } from '../form/useFields';
import { RegistrationForm, type HostProps } from './RegistrationForm';

export function MailRegistration(host: HostProps) {
  const [{ emailAccount }, bind] = useFields({ emailAccount: '' });
  const address = accountText(emailAccount);

  return (
    <RegistrationForm
      {...host}
      accountChecks={[[isEmailAddress(address), '请输入合法的邮箱!']]}
      confirmationChecks={(password, confirmPass) => [
        [confirmPass === password, '两次密码不一致!'],
      ]}
      send={(digest) => registerByEmail(address, digest)}
      successText="注册成功,请前去邮箱激活账户!"
      otherWay={{ title: '手机号注册', onPress: () => nav.navigate('RegisterTel') }}
    >
      <ClearableField
        placeholder="邮箱地址"
        maxLength={32}
        {...inputKinds.email}
        {...bind('emailAccount')}
      />
    </RegistrationForm>
  );
}

export const RegistedMail = () => (
  <Screen title="邮箱注册">
    <MailRegistration />
  </Screen>
);
