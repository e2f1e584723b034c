/*
 * Offers three picture buttons that lead to other routes through the shared `nav`. Two of them
 * navigate directly, while the meal button first looks up who is signed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Touchable } from '@/components/Touchable';
import { ToastAlert } from '@/lib/toast';
import { nav } from '@/state/navigation';
import { isStaff, readLoginUser } from '@/state/session';
import { Images } from '@/theme/Images';

/**
 * The user is read at each press, so a login or logout since the page was drawn counts. After the
 * login page the button has to be pressed again, as nothing here remembers the wish.
 */
async function openMealCode() {
  const user = await readLoginUser();
  if (!user) nav.navigate('LoginScene');
  else if (isStaff(user)) nav.navigate('PayQrcode');
  else ToastAlert('此为内部员工使用功能.');
}

const openPersonalCenter = () => nav.navigate('Home', { tab: 'my' });
const openWifi = () => nav.navigate('WifiScene');

/** The three buttons at the foot of an earlier home page. */
export function BottomTab() {
  return (
    <Screen title="">
      <View style={styles.bar}>
        <Touchable label="餐卡" activeOpacity={0.2} onPress={openMealCode}>
          <Image source={Images.havdinner} style={styles.side} />
        </Touchable>
        <Touchable label="我的" activeOpacity={0.2} onPress={openPersonalCenter}>
          <Image source={Images.personal} style={styles.middle} />
        </Touchable>
        <Touchable label="一键连WiFi" activeOpacity={0.2} onPress={openWifi}>
          <Image source={Images.wifi} style={styles.side} />
        </Touchable>
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin pushes the bar to the foot of the screen. The middle picture fills its
 * height of 70; the side ones take 45 + 15 = 60.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingHorizontal: 10,
  },
  side: { width: 45, height: 45, marginBottom: 15 },
  middle: { width: 70, height: 70 },
});
