import { Button, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { systemName } from '@/lib/systemName';
import { device } from '@/native/device';
import { dialogs } from '@/native/dialogs';
import { readLoginUser } from '@/state/session';
import { Palette } from '@/theme/Palette';

async function showRecordId() {
  const user = await readLoginUser();
  if (user) dialogs.alert(user.id);
}

const showPhone = () => dialogs.alert(`systemname=${systemName}, phoneModel=${device.model}`);

/** A demonstration of what the app knows after a login. The logins now lead to `Home` instead. */
export function HomeScene() {
  return (
    <Screen title="" background="#F5FCFF">
      <View style={styles.page}>
        <Text style={styles.greeting}>登录成功!这是主页!</Text>
        <Button title="点击返回登陆" onPress={() => undefined} />
        <Button title="获取数据" onPress={showRecordId} />
        <Button title="获取手机信息" onPress={showPhone} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  greeting: { marginBottom: 12, fontSize: 40, color: Palette.ink, textAlign: 'center' },
});
