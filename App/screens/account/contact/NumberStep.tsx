import { useState, type ReactNode } from 'react';

import { useAppEvent } from '@/components/hooks/useAppEvent';
import { isPhoneNumber } from '@/lib/accountRules';
import { nav, watchPlace } from '@/state/navigation';
import type { Params } from '@/state/routes';
import { readLoginUser } from '@/state/session';

import { passes } from '../form/checks';
import { Field } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { inputKinds } from '../form/inputKinds';
import { SubmitButton } from '../form/SubmitButton';
import { useStored } from '../useStored';
import { MaskedAccount } from './MaskedAccount';
import { requestPhoneCode } from './requestPhoneCode';

interface Props {
  title: string;
  codeStep: 'BindedTel' | 'TelRepair';
  /** Counts only when no login is stored. */
  userid?: string;
  children?: ReactNode;
}

/** The first step of binding or changing a phone: the new number, to which a code is sent. */
function NumberStep({ title, codeStep, userid = '', children }: Props) {
  const userId = useStored(readLoginUser)?.userId ?? userid;
  const [tel, setTel] = useState('');

  async function getTelCode() {
    if (!passes([isPhoneNumber(tel), '请输入合法的手机号码!'])) return;

    const hasStayed = watchPlace();
    const isSent = await requestPhoneCode(tel);
    if (isSent && hasStayed()) nav.navigate(codeStep, { cellphone: tel, userid: userId });
  }

  return (
    <FormScreen title={title}>
      {children}
      <Field placeholder="新的手机号码" {...inputKinds.phone} value={tel} onChangeText={setTel} />
      <SubmitButton title="发送验证码" onPress={getTelCode} />
    </FormScreen>
  );
}

export const BindingTel = ({ userid }: Params<'BindingTel'>) => (
  <NumberStep title="绑定手机号码" codeStep="BindedTel" userid={userid} />
);

export function ModifyTel({ cellphone = '', userid }: Params<'ModifyTel'>) {
  const [current, setCurrent] = useState({ tel: cellphone, changes: 0 });
  useAppEvent('ChangeTel', ({ tel }) => setCurrent({ tel, changes: current.changes + 1 }));

  return (
    // Every change starts the form afresh.
    <NumberStep key={current.changes} title="修改手机号码" codeStep="TelRepair" userid={userid}>
      <MaskedAccount lead="当前手机号码为" account={current.tel} />
    </NumberStep>
  );
}
