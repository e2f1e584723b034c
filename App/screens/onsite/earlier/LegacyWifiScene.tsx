/*
 * Draws a login form for Wi-Fi whose button joins one preset network. The form and the button are
 * not connected: each field keeps its text to itself, and connect takes the network's name and
 * password from the configuration. The platform's name picks the native call that does the
 * joining.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Ground } from '@/components/Ground';
import { ScrollPage } from '@/components/ScrollPage';
import { TextButton } from '@/components/TextButton';
import { Touchable } from '@/components/Touchable';
import { config } from '@/config';
import clear from '@/Images/login/clear.png';
import ground from '@/Images/WiFilogin.png';
import { logFailure } from '@/lib/diagnostics';
import { systemName } from '@/lib/systemName';
import { dialogs } from '@/native/dialogs';
import { wifiControl } from '@/native/wifiControl';
import { Colors } from '@/theme/Colors';
import { Palette } from '@/theme/Palette';

import { RoundButton, WifiBanner } from '../wifi/wifiParts';

/**
 * Partial makes a lookup under another name undefined in the types too, which forces connect to
 * handle it. The functions are called without their object, so neither may rely on `this`.
 */
const JOINS: Partial<Record<string, typeof wifiControl.connect>> = {
  Android: wifiControl.connect,
  iOS: wifiControl.connectWifi,
};

/**
 * An unknown platform ends in an alert before anything is tried. A rejected join is caught here
 * and goes to the log, so a press cannot leave an unhandled rejection behind.
 */
function connect() {
  const join = JOINS[systemName];
  if (!join) return dialogs.alert('未知系统');
  join(config.legacyWifiSsid, config.legacyWifiPassword).catch((error: unknown) =>
    logFailure('The preset network could not be joined', error),
  );
}

/** Nothing reads what is typed here. */
function Input({ defaultValue = '', ...input }: TextInputProps) {
  // The default only seeds the state. It is taken out of the props, so the input does not get it
  // beside the controlled value. The remaining props are spread before value, onChangeText and
  // style, so a caller cannot replace those, but can replace the label and the placeholder's
  // colour.
  const [text, setText] = useState(defaultValue);
  return (
    <View style={styles.field}>
      <TextInput
        aria-label={input.placeholder}
        placeholderTextColor={Palette.inkFaint}
        {...input}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      {text !== '' && (
        <Touchable label="清除" hitSlop={12} onPress={() => setText('')}>
          <Image source={clear} style={styles.clear} />
        </Touchable>
      )}
    </View>
  );
}

/** The Wi-Fi screen before the portal: it joins one preset network. No route shows it. */
export function LegacyWifiScene() {
  // The phone field starts with a number in it, so its clear button is there from the first
  // render, while the code field gets one only after typing.
  return (
    <ScrollPage>
      <View style={styles.page}>
        <Ground picture={ground} />
        <WifiBanner ssid="KERV-FREEE" scale={1} />
        <View style={styles.form}>
          <View style={styles.row}>
            <Input placeholder="手机号" inputMode="tel" defaultValue="13800000000" />
          </View>
          <View style={styles.row}>
            <Input placeholder="手机验证码" />
            <TextButton
              title="获取验证码"
              onPress={() => undefined}
              style={styles.codeButton}
              textStyle={styles.codeText}
            />
          </View>
        </View>
        <RoundButton title="连接" scale={1} onPress={connect} />
      </View>
    </ScrollPage>
  );
}

/**
 * In a row the code button takes a fixed 100 and the field the rest. Inside the field the input
 * may shrink to what the clear icon leaves.
 */
const styles = StyleSheet.create({
  page: { height: 650, alignItems: 'center', gap: 28, paddingTop: 50 },
  form: { width: '70%', gap: 12 },
  row: { height: 44, flexDirection: 'row', gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 15, color: Palette.ink },
  clear: { width: 15, height: 15 },
  codeButton: { width: 100, justifyContent: 'center', borderRadius: 8, backgroundColor: '#0593F9' },
  codeText: { fontSize: 14, color: Colors.white, textAlign: 'center' },
});
