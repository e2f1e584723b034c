import { Screen } from '@/components/Screen';
import { accountText, isPhoneNumber } from '@/lib/accountRules';
import { registerByPhone, sendRegistrationCode } from '@/services/account';
import { succeededAloud } from '@/services/succeeded';
import { nav } from '@/state/navigation';

import { passes, type Check } from '../form/checks';
import { CodeField, SmsCodeButton } from '../form/CodeField';
import { ClearableField } from '../form/Field';
import { inputKinds } from '../form/inputKinds';
import { useFields } from '../form/useFields';
import { RegistrationForm, type HostProps } from './RegistrationForm';

export function PhoneRegistration(host: HostProps) {
  const [{ userLoginId, smsMsg }, bind] = useFields({ userLoginId: '', smsMsg: '' });
  const userTel = accountText(userLoginId);
  const phoneCheck: Check = [isPhoneNumber(userTel), '请输入合法的手机号!'];

  const shouldStartCount = async () =>
    passes(phoneCheck) && succeededAloud(await sendRegistrationCode(userTel));

  return (
    <RegistrationForm
      {...host}
      accountChecks={[phoneCheck, [smsMsg !== '', '请输入正确的验证码!']]}
      confirmationChecks={(password, confirmPass) => [
        [confirmPass !== '', '请再次输入密码!'],
        [confirmPass === password, '两次密码输入不一致!'],
      ]}
      send={(digest) => registerByPhone(userTel, smsMsg, digest)}
      otherWay={{ title: '邮箱注册', onPress: () => nav.navigate('RegistedMail') }}
    >
      <ClearableField placeholder="手机号码" {...inputKinds.phone} {...bind('userLoginId')} />
      <CodeField placeholder="验证码" maxLength={15} {...bind('smsMsg')}>
        <SmsCodeButton typed={userLoginId} shouldStartCount={shouldStartCount} />
      </CodeField>
    </RegistrationForm>
  );
}

export const RegisterTel = () => (
  <Screen title="手机号注册">
    <PhoneRegistration />
  </Screen>
);
