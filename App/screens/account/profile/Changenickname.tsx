import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCloseScreen } from '@/components/hooks/screenContext';
import { isNickname } from '@/lib/accountRules';
import { postNickname } from '@/services/profile';
import { succeededAloud } from '@/services/succeeded';
import type { Params } from '@/state/routes';
import { readLoginUser, storeNickname } from '@/state/session';

import { passes } from '../form/checks';
import { Field } from '../form/Field';
import { FormScreen } from '../form/FormScreen';
import { formStyles } from '../form/formStyles';
import { CORAL, SubmitButton } from '../form/SubmitButton';
import { useStored } from '../useStored';

export function Changenickname({ nickname: current = '' }: Params<'Changenickname'>) {
  const user = useStored(readLoginUser);
  const [typed, setTyped] = useState<string>();
  const nickname = typed ?? (user ? current : '');
  const close = useCloseScreen();

  async function updateName() {
    const isComplete = passes(
      [nickname !== '', '昵称不能为空!'],
      [isNickname(nickname), '请输入1~10位合法的昵称!'],
    );
    if (!isComplete) return;

    if (succeededAloud(await postNickname(user?.userId ?? '', nickname))) {
      storeNickname(nickname);
      close();
    }
  }

  return (
    <FormScreen title="修改昵称">
      <Field placeholder="昵称" maxLength={15} value={nickname} onChangeText={setTyped} />
      <Text style={[formStyles.hint, styles.warning]}>*&nbsp;&nbsp;昵称不能超过10个字符.</Text>
      <SubmitButton title="修改" color={CORAL} onPress={updateName} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ warning: { color: '#FF0000' } });
