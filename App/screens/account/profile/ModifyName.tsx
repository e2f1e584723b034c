import { Image, StyleSheet, Text, View } from 'react-native';

import { useCloseScreen } from '@/components/hooks/screenContext';
import identity from '@/Images/personal/identity.png';
import { isIdNumber, isLegalName } from '@/lib/accountRules';
import { postLegalName } from '@/services/profile';
import { succeededAloud } from '@/services/succeeded';
import { emit } from '@/state/events';
import { readLoginUser, rewriteUserInfo } from '@/state/session';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { passes } from '../form/checks';
import { Field } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { CORAL, SubmitButton } from '../form/SubmitButton';
import { useFields } from '../form/useFields';
import { useStored } from '../useStored';

/** The check of the user's legal name against their ID number. */
export function ModifyName() {
  const user = useStored(readLoginUser);
  const [{ realName, idCardNo }, bind] = useFields({ realName: '', idCardNo: '' });
  const close = useCloseScreen();

  async function updateName() {
    const isComplete = passes(
      [realName !== '', '请输入本人中文姓名!'],
      [isLegalName(realName), '请输入合法的中文姓名!'],
      [idCardNo !== '', '请输入本人身份证号!'],
      [isIdNumber(idCardNo), '请输入合法的本人身份证号!'],
    );
    if (!isComplete) return;

    const outcome = await postLegalName(user?.userId ?? '', realName, idCardNo);
    if (!succeededAloud(outcome)) return;

    void rewriteUserInfo({ idcard: idCardNo, userName: realName });
    close();
    emit('ChangeRealName', { userName: realName });
  }

  return (
    <FormScreen title="实名认证">
      <View style={styles.intro}>
        <View style={styles.words}>
          <Text style={styles.heading}>实名认证</Text>
          <Text style={styles.request}>请录入本人真实信息，进行实名认证</Text>
        </View>
        <Image source={identity} style={styles.picture} />
      </View>
      <Field placeholder="本人姓名" autoComplete="name" {...bind('realName')} />
      <Field placeholder="本人身份证号" autoComplete="off" {...bind('idCardNo')} />
      <SubmitButton title="保存" color={CORAL} onPress={updateName} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  words: { flex: 1, gap: 8 },
  heading: { fontSize: 22 * scaleW, fontWeight: '600', color: Palette.ink },
  request: { fontSize: 12 * scaleW, color: Palette.inkFaint },
  picture: { width: 110 * scaleW, height: 90 * scaleW },
});
