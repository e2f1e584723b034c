import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateSheet } from '@/components/pickers/DateSheet';
import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { nav } from '@/state/navigation';
import { useAppSelector } from '@/state/store';

import { backToHome } from '../backToHome';
import { Row } from '../Row';
import { Avatar } from './Avatar';
import { PictureSheet } from './PictureSheet';
import { UNSET, useProfile } from './useProfile';

const isBound = (contact: string) => contact !== '' && contact !== UNSET;

/** The profile. */
export function UserInfo() {
  const { nickname, phone, email } = useAppSelector((state) => state.user);
  const { userId: userid, birthday, photoUrl, savePhoto, modifyBirthday } = useProfile();
  const [modalVisible, setModalVisible] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);

  const showModel = () => setModalVisible(true);
  const onRequestClose = () => setModalVisible(false);
  const gotonicknamePage = () => nav.navigate('Changenickname', { nickname });

  function modifyTel() {
    if (isBound(phone)) nav.navigate('ModifyTel', { cellphone: phone, userid });
    else nav.navigate('BindingTel', { userid });
  }

  function modifyEmail() {
    if (isBound(email)) nav.navigate('ModifyEmail', { email });
    else nav.navigate('BindingEmail');
  }

  return (
    <Screen title="基本信息" onBack={backToHome}>
      <ScrollView>
        <Touchable label="更换头像" onPress={showModel} style={styles.avatar}>
          <Avatar photoUrl={photoUrl} size={100} borderRadius={5} />
        </Touchable>
        <Row title="昵称" value={nickname} onPress={gotonicknamePage} />
        <Row title="生日" value={birthday} onPress={() => setPickingDate(true)} />
        <Row title="手机号" value={phone || UNSET} onPress={modifyTel} />
        <Row title="邮箱" value={email || UNSET} onPress={modifyEmail} />
      </ScrollView>

      {modalVisible && <PictureSheet savePhoto={savePhoto} onClose={onRequestClose} />}
      {pickingDate && (
        <DateSheet
          format="YYYY-MM-DD"
          value={birthday}
          onConfirm={modifyBirthday}
          onClose={() => setPickingDate(false)}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', marginTop: 36, marginBottom: 50 },
});
