import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useTopInset } from '@/components/hooks/useTopInset';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { TextButton } from '@/components/TextButton';
import { Touchable } from '@/components/Touchable';
import header from '@/Images/personal/header.png';
import route from '@/Images/personal/route.png';
import { nav } from '@/state/navigation';
import { useAppSelector } from '@/state/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { Arrow, Row } from '../Row';
import { Avatar } from './Avatar';
import { gotoModifyUserInfo, useAccount } from './useAccount';

const gotoAccountSetting = () => nav.navigate('AccountSetting');

function AccountRow({ show, photoUrl }: ReturnType<typeof useAccount>) {
  const { nickname, showAccount } = useAppSelector((state) => state.user);

  return (
    <Touchable
      label={show ? `${nickname} ${showAccount}` : '请登录'}
      onPress={gotoModifyUserInfo}
      style={styles.account}
    >
      <Avatar photoUrl={photoUrl} size={70 * scaleW} borderRadius={8} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={styles.nickname}>
          {show ? nickname : '请登录'}
        </Text>
        {show && showAccount !== '' && (
          <Text numberOfLines={1} style={styles.pill}>
            {showAccount}
          </Text>
        )}
      </View>
      <Arrow />
    </Touchable>
  );
}

/** The `my` tab: the way to the login or, once signed in, to the profile and the settings. */
export function PersonalCenter() {
  const account = useAccount();

  return (
    <View style={styles.page}>
      <ScreenStatusBar content="light" />
      <Ground picture={Images.background} />
      <ScrollView>
        <Image source={header} style={styles.header} />
        <View style={[styles.bar, { top: useTopInset() }]}>
          <Text role="heading" style={styles.title}>
            我的
          </Text>
          {account.show && (
            <TextButton title="设置" onPress={gotoAccountSetting} textStyle={styles.settings} />
          )}
        </View>

        <AccountRow {...account} />
        <View style={styles.divider} />
        <Row icon={route} title="到达路线" onPress={() => nav.navigate('Arrivalroute')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { width: '100%', height: 180 * scaleW },
  bar: {
    position: 'absolute',
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: 20, fontSize: 22 * scaleW, fontWeight: '600', color: Colors.white },
  settings: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    fontSize: 15 * scaleW,
    color: Colors.white,
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 20,
    backgroundColor: Colors.white,
  },
  names: { flex: 1, alignItems: 'flex-start', gap: 8 },
  nickname: { maxWidth: '100%', fontSize: 19 * scaleW, fontWeight: '600', color: Palette.ink },
  pill: {
    maxWidth: '100%',
    paddingHorizontal: 10,
    borderRadius: 11 * scaleW,
    overflow: 'hidden',
    fontSize: 12 * scaleW,
    lineHeight: 22 * scaleW,
    color: '#D9480F',
    backgroundColor: '#FFF3EA',
  },
  divider: { height: 10, backgroundColor: Colors.silver },
});
