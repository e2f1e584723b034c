/*
 * Opens the native venue map, either from the button on this page or from a press on the map tab.
 * Both ways end in `openMap`, which picks the platform's call and logs a failure instead of
 * passing it on. The tab's way asks for the network first, while the button goes straight to
 * `openMap`.
 */
import { StyleSheet, View } from 'react-native';

import { Ground } from '@/components/Ground';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { logFailure } from '@/lib/diagnostics';
import { ToastAlert } from '@/lib/toast';
import { dialogs } from '@/native/dialogs';
import { network } from '@/native/network';
import { venueMap } from '@/native/venueMap';
import { Global } from '@/theme/Global';
import { Images } from '@/theme/Images';

/**
 * Both callers check this before they open the map, so `openMap` has just Android and iOS to tell
 * apart.
 */
const hasMap = Global.android || Global.ios;

async function openMap() {
  try {
    // Without `await`, a rejected promise would slip past the `catch` and go unlogged.
    if (Global.android) await venueMap.startActivityFromJS('com.tavo.MyReactActivity', null);
    else await venueMap.openNavigation();
  } catch (error) {
    logFailure('The venue map could not be opened', error);
  }
}

/** What a press on the map tab does, in place of showing its page. */
export async function openMapIfOnline() {
  if (!hasMap) ToastAlert('未知系统');
  else if (await network.isOnline()) await openMap();
  else ToastAlert('网络连接异常.');
}

export function DaoHang() {
  return (
    <View style={styles.page}>
      <Ground picture={Images.background} />
      <TextButton
        title="点击加载地图"
        onPress={hasMap ? openMap : () => dialogs.alert('未知系统')}
        style={styles.box}
        textStyle={styles.label}
      />
    </View>
  );
}

export function DaoHangScreen() {
  return (
    <Screen title="">
      <DaoHang />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  label: { fontSize: 18, fontWeight: '500', color: '#2B9CFF' },
});
