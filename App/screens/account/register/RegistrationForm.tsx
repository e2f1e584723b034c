import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScrollPage } from '@/components/ScrollPage';
import { TextButton } from '@/components/TextButton';
import { Touchable } from '@/components/Touchable';
import unchecked from '@/Images/Icons/checkbox.png';
import checked from '@/Images/Icons/checkboxSelected.png';
import { isPassword } from '@/lib/accountRules';
import { passwordDigest } from '@/lib/digest';
import { ToastAlert } from '@/lib/toast';
import type { ResultOutcome } from '@/services/outcome';
import { nav, watchPlace } from '@/state/navigation';
import { scaleW } from '@/theme/Values';

import { passes, WEAK_PASSWORD, type Check } from '../form/checks';
import { formStyles } from '../form/formStyles';
import { inputKinds } from '../form/inputKinds';
import { PasswordInput } from '../form/PasswordInput';
import { SubmitButton } from '../form/SubmitButton';
import { useFields } from '../form/useFields';
import { useSubmit } from '../form/useSubmit';

export interface HostProps {
  /** Lets a host that embeds the form read and set its agreement box. */
  ref?: Ref<{ getChecked: () => boolean; setChecked: (isChecked: boolean) => void }>;
}

/** What differs between the two registrations. */
interface Props extends HostProps {
  /** The fields that name the account, and their checks. */
  children: ReactNode;
  accountChecks: Check[];
  confirmationChecks: (password: string, confirmPass: string) => Check[];
  send: (digest: string) => Promise<ResultOutcome<unknown>>;
  /** Takes the place of the server's words. */
  successText?: string;
  otherWay: { title: string; onPress: () => void };
}

const gotoPrivacy = () => nav.navigate('PrivacyPolicy');

function Agreement({ isChecked, checkClick }: { isChecked: boolean; checkClick: () => void }) {
  return (
    <View style={styles.agreement}>
      <Touchable
        role="checkbox"
        label="同意注册协议"
        aria-checked={isChecked}
        hitSlop={12}
        onPress={checkClick}
      >
        <Image source={isChecked ? checked : unchecked} style={styles.box} />
      </Touchable>
      <TextButton
        title="《Orvanta及客户端服务协议、Orvanta隐私权政策和Orvanta服务协议》"
        onPress={gotoPrivacy}
        style={styles.terms}
        textStyle={styles.termsText}
      />
    </View>
  );
}

export function RegistrationForm({ ref, children, otherWay, ...way }: Props) {
  const [{ password, confirmPass }, bind] = useFields({ password: '', confirmPass: '' });
  const [isChecked, setChecked] = useState(false);

  useImperativeHandle(ref, () => ({ getChecked: () => isChecked, setChecked }));

  const regist = useSubmit(async () => {
    const isComplete = passes(
      ...way.accountChecks,
      [isPassword(password), WEAK_PASSWORD],
      ...way.confirmationChecks(password, confirmPass),
      [isChecked, '请同意注册协议!'],
    );
    if (!isComplete) return;

    const hasStayed = watchPlace();
    const outcome = await way.send(passwordDigest(password));
    if (outcome.kind === 'failed') return ToastAlert('系统异常.');
    if (outcome.kind !== 'ok') return ToastAlert(outcome.msg || '系统异常.');

    ToastAlert(way.successText ?? outcome.msg);
    if (hasStayed()) nav.navigate('LoginScene');
  });

  return (
    <ScrollPage contentContainerStyle={formStyles.page}>
      {children}
      <PasswordInput placeholder="密码" {...inputKinds.newPassword} {...bind('password')} />
      <PasswordInput
        placeholder="确认密码"
        {...inputKinds.newPassword}
        {...bind('confirmPass')}
        onSubmitEditing={regist.onPress}
      />
      <Agreement isChecked={isChecked} checkClick={() => setChecked(!isChecked)} />
      <SubmitButton title="注册" disabled={!isChecked} {...regist} />
      <TextButton {...otherWay} style={styles.otherWay} textStyle={formStyles.link} />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 18, marginTop: 20 },
  box: { width: 20 * scaleW, height: 20 * scaleW },
  terms: { flex: 1 },
  termsText: { fontSize: 12 * scaleW, lineHeight: 20 * scaleW, color: '#FF8400' },
  otherWay: { alignSelf: 'flex-end' },
});
