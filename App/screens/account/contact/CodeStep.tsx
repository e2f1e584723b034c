import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScrollPage } from '@/components/ScrollPage';
import androidArrow from '@/Images/personal/back-android.png';
import { maskPhone } from '@/lib/accountRules';
import { postPhone } from '@/services/profile';
import { succeededAloud } from '@/services/succeeded';
import { emit } from '@/state/events';
import { nav, watchPlace } from '@/state/navigation';
import type { Params } from '@/state/routes';
import { readUserInfo, rewriteUserInfo } from '@/state/session';
import { store } from '@/state/store';
import { updatePhone, updateShowAccount } from '@/state/UserInfoSlice';
import { Global } from '@/theme/Global';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';

import { backToHome, useBackKeyToHome } from '../backToHome';
import { passes } from '../form/checks';
import { CodeButton, CodeField, countingTitle } from '../form/CodeField';
import { formStyles } from '../form/formStyles';
import { SubmitButton } from '../form/SubmitButton';
import { useCountdown } from '../form/timers';
import { useSubmit } from '../form/useSubmit';
import { MaskedAccount } from './MaskedAccount';
import { requestPhoneCode } from './requestPhoneCode';

const BACK = { picture: Global.ios ? Images.backButton : androidArrow, onPress: backToHome };

/** One less than the whole seconds left; within the last second the figure stays. */
function oneAhead(msLeft: number, shown: number) {
  const seconds = Math.floor(msLeft / 1000);
  return seconds > 0 ? seconds - 1 : shown;
}

function ResendButton({ cellphone }: { cellphone: string }) {
  // The step before this one has just sent a code.
  const { timeLeft, _beginCountDown } = useCountdown(oneAhead, { startsAtOnce: true });

  async function getTelCode() {
    if (await requestPhoneCode(cellphone)) _beginCountDown();
  }

  return (
    <CodeButton
      title={`${timeLeft === null ? '重新发送验证码' : countingTitle(timeLeft)} `}
      disabled={timeLeft !== null}
      fontSize={12}
      onPress={getTelCode}
    />
  );
}

interface Props extends Params<'BindedTel' | 'TelRepair'> {
  title: string;
  confirmTitle: string;
}

/** The second step of binding or changing a phone: the code that was sent to the new number. */
function CodeStep({ title, confirmTitle, cellphone = '', userid = '' }: Props) {
  const [telCode, setTelCode] = useState('');
  useBackKeyToHome();

  const updateTel = useSubmit(async () => {
    if (!passes([telCode !== '', '请输入验证码!'])) return;

    const hasStayed = watchPlace();
    const outcome = await postPhone(userid, cellphone, telCode);
    if (!succeededAloud(outcome, '')) return;

    store.dispatch(updatePhone(cellphone));
    store.dispatch(updateShowAccount(maskPhone(cellphone)));
    void rewriteUserInfo({ cellphone });
    emit('ChangeTel', { tel: cellphone });
    if ((await readUserInfo()) && hasStayed()) nav.navigate('UserInfo');
  });

  return (
    <Screen title={title} onBack={backToHome} leftButton={BACK}>
      <View style={styles.rule} />
      <ScrollPage contentContainerStyle={formStyles.page}>
        <MaskedAccount lead="我们已发送验证码到您的手机号" account={cellphone} />
        <CodeField placeholder="手机验证码" value={telCode} onChangeText={setTelCode}>
          <ResendButton cellphone={cellphone} />
        </CodeField>
        <SubmitButton title={confirmTitle} {...updateTel} />
      </ScrollPage>
    </Screen>
  );
}

export const BindedTel = (params: Params<'BindedTel'>) => (
  <CodeStep {...params} title="完成绑定" confirmTitle="确认绑定" />
);

export const TelRepair = (params: Params<'TelRepair'>) => (
  <CodeStep {...params} title="完成修改" confirmTitle="确认修改" />
);

const styles = StyleSheet.create({ rule: { height: 3, backgroundColor: Palette.divider } });
