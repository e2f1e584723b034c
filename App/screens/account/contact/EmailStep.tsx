import { useState, type ReactNode } from 'react';

import { isEmailAddress } from '@/lib/accountRules';
import { ToastAlert } from '@/lib/toast';
import { dialogs } from '@/native/dialogs';
import { sendEmailLink } from '@/services/profile';
import { nav, watchPlace } from '@/state/navigation';
import type { Params } from '@/state/routes';
import { readLoginUser } from '@/state/session';

import { useBackKeyToHome } from '../backToHome';
import { passes } from '../form/checks';
import { Field } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { inputKinds } from '../form/inputKinds';
import { SubmitButton } from '../form/SubmitButton';
import { useButtonLock } from '../form/timers';
import { useStored } from '../useStored';
import { MaskedAccount } from './MaskedAccount';

interface Props {
  title: string;
  placeholder: string;
  children?: ReactNode;
}

/** Has a link sent to a new address. The address on record changes only when that is followed. */
function EmailStep({ title, placeholder, children }: Props) {
  const user = useStored(readLoginUser);
  const [email, setEmail] = useState('');
  const { disabled, _beginCountDown } = useButtonLock();
  useBackKeyToHome();

  async function updateEmail() {
    if (!passes([isEmailAddress(email), '请输入合法的邮箱!'])) return;

    _beginCountDown();
    const hasStayed = watchPlace();
    const toProfile = { text: '确定', onPress: () => hasStayed() && nav.navigate('UserInfo') };
    const outcome = await sendEmailLink(user?.userId ?? '', email);
    if (outcome.kind === 'ok') dialogs.alert('发送成功', outcome.msg, [toProfile]);
    if (outcome.kind === 'refused') dialogs.alert('发送失败', outcome.msg);
    if (outcome.kind === 'failed') ToastAlert('系统异常.');
  }

  return (
    <FormScreen title={title}>
      {children}
      <Field
        placeholder={placeholder}
        {...inputKinds.email}
        value={email}
        onChangeText={setEmail}
      />
      <SubmitButton title="发送邮件" disabled={disabled} onPress={updateEmail} />
    </FormScreen>
  );
}

export const BindingEmail = () => <EmailStep title="绑定邮箱" placeholder="请输入邮箱" />;

export const ModifyEmail = ({ email = '' }: Params<'ModifyEmail'>) => (
  <EmailStep title="修改邮箱" placeholder="邮箱地址">
    <MaskedAccount lead="当前邮箱为" account={email} />
  </EmailStep>
);
