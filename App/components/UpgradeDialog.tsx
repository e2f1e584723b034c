/*
 * Shows the version and notes of a release on offer and starts the upgrade when the user agrees.
 * The parent owns the visibility: it passes a release to open the dialog and clears it in
 * `closemodal`. The upgrade itself runs outside the component, so it goes on after the dialog has
 * closed.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import picture from '@/Images/Icons/Update.png';
import { logFailure } from '@/lib/diagnostics';
import { ToastAlert } from '@/lib/toast';
import { iOS_DownloadUrl_AppStore, isTrustedUpdateUrl } from '@/lib/versions';
import { links } from '@/native/links';
import { upgrade } from '@/native/upgrade';
import type { AppVersionInfo } from '@/services/VersionCheck';
import { Colors } from '@/theme/Colors';
import { Global } from '@/theme/Global';
import { Palette } from '@/theme/Palette';
import { scaleW } from '@/theme/Values';

import { HtmlView } from './html/HtmlView';
import { ModalLayer } from './ModalLayer';
import { TextButton } from './TextButton';

interface Props {
  /** The release on offer; the dialog shows while there is one. */
  release: AppVersionInfo | null;
  closemodal: () => void;
}

/**
 * The box leaves `30 * scaleW` free on either side. The notes are laid out in this width less the
 * padding on both sides, so they follow a change to either constant.
 */
const WIDTH = Global.width - 60 * scaleW;
const PADDING = 20;

/**
 * iOS opens the App Store and ignores `updateUrl`; elsewhere the address must pass
 * `isTrustedUpdateUrl` first. A refused address and a failure show the same toast, but only the
 * failure is logged. Nothing is thrown onwards, so the caller need not wait.
 */
async function startUpgrade(updateUrl: string) {
  try {
    if (Global.ios) await links.open(iOS_DownloadUrl_AppStore);
    else if (isTrustedUpdateUrl(updateUrl)) await upgrade.upgrade(updateUrl);
    else ToastAlert('系统异常.');
  } catch (error) {
    logFailure('The upgrade failed', error);
    ToastAlert('系统异常.');
  }
}

/** Offers a newer version. Only its buttons close it. */
export function UpgradeDialog({ release, closemodal }: Props) {
  if (!release) return null;

  // `Number(null)` is 0, so null is ruled out first and counts as forced. 0 and `'0'` show the
  // cancel button; 1 hides it.
  const mayDecline = release.forceUpdate !== null && Number(release.forceUpdate) === 0;
  const updAppVersion = () => {
    closemodal();
    void startUpgrade(release.updateUrl);
  };

  // No `onDismiss` is passed, so the back key and a touch outside do nothing.
  return (
    <ModalLayer visible style={styles.page}>
      <View style={styles.box}>
        <Image source={picture} style={styles.picture} />
        <Text role="heading" style={styles.title}>
          发现新版本
        </Text>
        <Text style={styles.version}>最新版本为 v{release.version}</Text>
        <ScrollView style={styles.notes}>
          <HtmlView html={release.lastestContent} width={WIDTH - 2 * PADDING} />
        </ScrollView>
        <View style={styles.buttons}>
          {mayDecline && (
            <TextButton
              title="取消"
              onPress={closemodal}
              style={[styles.button, styles.decline]}
              textStyle={styles.label}
            />
          )}
          <TextButton
            title="立即升级"
            onPress={updAppVersion}
            style={styles.button}
            textStyle={styles.label}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The picture is absolute and takes no room, so the top padding must exceed its height: 160
 * against 150, both scaled. Under `maxHeight` the notes shrink and scroll, and the buttons stay in
 * view.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.silver },
  box: {
    width: WIDTH,
    minHeight: 400 * scaleW,
    maxHeight: '85%',
    padding: PADDING,
    paddingTop: 160 * scaleW,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: 150 * scaleW },
  title: { fontSize: 22, fontWeight: '600', color: Palette.ink, textAlign: 'center' },
  version: { marginTop: 4, fontSize: 18, color: Palette.inkSoft, textAlign: 'center' },
  notes: { marginVertical: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    height: 40,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: '#f64242',
  },
  decline: { backgroundColor: Colors.lightGrey },
  label: { fontSize: 16, color: Colors.white, textAlign: 'center' },
});
