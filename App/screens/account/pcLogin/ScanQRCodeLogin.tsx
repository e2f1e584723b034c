import { StyleSheet, Text, View } from 'react-native';

import { useIsFocused } from '@/components/hooks/screenContext';
import { Screen } from '@/components/Screen';
import { QrCamera } from '@/native/QrCamera';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

import { ScanFrame } from './ScanFrame';
import { usePcLogin } from './usePcLogin';

const RATIONALE = { title: '申请摄像头权限', message: '应用需要摄像头权限去实现扫一扫功能' };

/** Confirms a login on the PC console by the code that the console shows. */
export function ScanQRCodeLogin() {
  const { show, animating, onBarCodeRead } = usePcLogin();

  return (
    <Screen title="扫一扫快速登录" busy={animating} background={Colors.black}>
      <View style={styles.view}>
        {useIsFocused() && (
          <QrCamera
            onRead={onBarCodeRead}
            rationale={RATIONALE}
            refused={<Text style={styles.strip}>{RATIONALE.message}</Text>}
          />
        )}
        <ScanFrame sweeping={show} />
        <Text style={styles.strip}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  strip: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    overflow: 'hidden',
    fontSize: 14,
    color: Colors.white,
    backgroundColor: Palette.backdrop,
  },
});
