/*
 * Shows how far the Wi-Fi login has come; the steps themselves run in useWifiLogin, which starts
 * them on mounting. Once online a badge appears, and until then a button that either authenticates
 * or, without a known phone number, leads to binding one. While the steps run, the button is
 * disabled and the overlay visible. As soon as the hook yields a portal address, a WebView loads
 * it, and what its script posts goes back to the hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { useUsageLog } from '@/components/hooks/useUsageLog';
import { Overlay } from '@/components/Overlay';
import { Screen } from '@/components/Screen';
import ground from '@/Images/WiFilogin.png';
import { askToConfirm } from '@/lib/toast';
import { WebView } from '@/native/WebView';
import { STATUS_SCRIPT } from '@/services/portal';
import { nav } from '@/state/navigation';
import { Colors } from '@/theme/Colors';
import { scaleW } from '@/theme/Values';

import { useWifiLogin } from './useWifiLogin';
import { RoundButton, WifiBanner } from './wifiParts';

const bindphone = () =>
  askToConfirm('为了不影响使用WIFI,请先绑定手机号，是否前去绑定？', () =>
    nav.navigate('BindingTel'),
  );

/** Gets the phone online on the staff Wi-Fi, with one tap at the most. */
export function WifiScreen() {
  useUsageLog('一键Wi-Fi');
  const { animating, iskerv, isPhone, ssid, portal, onMessage, _onPressConnwifi } = useWifiLogin();
  // No number is known on the first render, so the button starts as 绑定 and changes once the hook
  // has one.
  const button = isPhone
    ? { title: '认证', onPress: _onPressConnwifi }
    : { title: '绑定', onPress: bindphone };

  // The page stays mounted after the portal has answered, because the hook empties the address
  // only when a token request fails.
  return (
    <Screen title="一键WIFI">
      <Ground picture={ground} />
      <View style={styles.upper}>
        <WifiBanner ssid={ssid} scale={scaleW} />
        <View style={styles.control}>
          {iskerv ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>认证成功</Text>
            </View>
          ) : (
            <RoundButton {...button} scale={scaleW} disabled={animating} />
          )}
        </View>
        <Overlay visible={animating} />
      </View>
      {portal.url !== '' && (
        <WebView
          // Another visit loads the page again, even when its token is the same.
          key={portal.visit}
          title="Wi-Fi认证页"
          source={{ uri: portal.url }}
          bridge={{ script: STATUS_SCRIPT, onMessage }}
        />
      )}
    </Screen>
  );
}

/**
 * The badge's radius of 25 is half its height of 50, and both grow with scaleW, so its ends stay
 * round.
 */
const styles = StyleSheet.create({
  upper: { height: '80%', alignItems: 'center', justifyContent: 'center', gap: 50 * scaleW },
  control: { height: 90 * scaleW, justifyContent: 'center' },
  badge: {
    width: 150 * scaleW,
    height: 50 * scaleW,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25 * scaleW,
    backgroundColor: Colors.white,
  },
  badgeText: { fontSize: 20 * scaleW, fontWeight: '600', color: 'rgba(210, 105, 30, 1)' },
});
