/*
 * Checks the generated Android and iOS projects, and some library sources, by searching them for
 * fixed pieces of text. `needs` turns the settings into a table of files and the texts expected in
 * each, and `gapsInNativeProjects` returns one message per text not found. An empty result means
 * that all were found. Paths are relative to the working directory, and the native projects must
 * have been generated first, as the build script does.
 */
import { existsSync, readFileSync } from 'node:fs';

import type { config } from '../../App/config.ts';

const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const PLIST = 'ios/Orvanta/Info.plist';
const WIFI_LIBRARY = 'node_modules/react-native-wifi-reborn/android';
const WEB_VIEW =
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview';

/**
 * Searched for in two spellings: as `rootProject.ext` values in the app's Gradle file and as
 * `safeExtGet` calls in the Wi-Fi library's.
 */
const SDK_LEVELS = ['compileSdkVersion', 'minSdkVersion', 'targetSdkVersion'];
const PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'REQUEST_INSTALL_PACKAGES',
];
/**
 * Looked up in the Wi-Fi library's own manifest, not in the app's.
 */
const WIFI_PERMISSIONS = ['ACCESS_WIFI_STATE', 'CHANGE_WIFI_STATE', 'CHANGE_NETWORK_STATE'];
/**
 * Each name is the middle of a key: 'Camera' becomes `NSCameraUsageDescription`.
 */
const USAGES = ['Camera', 'LocalNetwork', 'LocationWhenInUse', 'PhotoLibrary'];
const ENTITLEMENTS = [
  'aps-environment',
  'associated-domains',
  'networking.HotspotConfiguration',
  'networking.wifi-info',
];

/**
 * Matches only a tag that closes right after the name. A permission with a further attribute needs
 * a text of its own, as `WRITE_EXTERNAL_STORAGE` has below.
 */
const permission = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * The closing `<` makes the host match as a whole, not as the start of a longer one. The domain
 * must also come directly after the opening tag, so every host needs its own block.
 */
const cleartextTo = (host: string) =>
  `cleartextTrafficPermitted="true"><domain includeSubdomains="false">${host}<`;

/** What the app relies on: a file, and the texts that it must hold, white space aside. */
function needs(settings: typeof config): [what: string, file: string, texts: string[]][] {
  const hostOf = (address: string) => new URL(address).hostname;
  // The set keeps a host once, even when several settings share it. The backend's host is added
  // separately to the Android rule, whatever its scheme.
  const plainHosts = [
    ...new Set(
      Object.values(settings)
        .filter((it) => it.startsWith('http://'))
        .map(hostOf),
    ),
  ];

  // prettier-ignore
  return [
    ['the root component', `${MAIN}/java/com/tavo/MainActivity.kt`, ['getMainComponentName(): String = "tavo"']],
    ['the root component', 'ios/Orvanta/AppDelegate.swift', ['reactNativeFactoryModuleName = "tavo"']],
    ["the project's SDK levels", 'android/app/build.gradle', SDK_LEVELS.map((it) => `rootProject.ext.${it}`)],
    ["the project's SDK levels", `${WIFI_LIBRARY}/build.gradle`, SDK_LEVELS.map((it) => `safeExtGet('${it}'`)],
    ['a permission', MANIFEST, [...PERMISSIONS.map(permission), 'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion']],
    ['a permission', `${WIFI_LIBRARY}/src/main/AndroidManifest.xml`, WIFI_PERMISSIONS.map(permission)],
    ['a permission', PLIST, USAGES.map((it) => `NS${it}UsageDescription`)],
    ['a capability', 'ios/Orvanta/Orvanta.entitlements', ENTITLEMENTS],
    ['the denial of the camera', `${WEB_VIEW}/RNCWebChromeClient.java`, ['borrow it. request.deny();']],
    ["the upgrade's provider", MANIFEST, ['authorities="updateFileProvider"', '@xml/update_file_paths']],
    ["the upgrade's provider", `${MAIN}/res/xml/update_file_paths.xml`, ['<cache-path name="updates" path="updates/"']],
    ['the notification channel', MANIFEST, ['default_notification_channel_id" android:value="default"']],
    ["the screens' say in the status bar", PLIST, ['UIViewControllerBasedStatusBarAppearance</key><true/>']],
    ['a plain-HTTP rule', MANIFEST, ['networkSecurityConfig="@xml/network_security_config"']],
    ['a plain-HTTP rule', `${MAIN}/res/xml/network_security_config.xml`, [
      '<base-config cleartextTrafficPermitted="false"',
      ...[...plainHosts, hostOf(settings.backendOrigin)].map(cleartextTo),
    ]],
    ['a plain-HTTP rule', PLIST, [
      'NSAllowsArbitraryLoads</key><false/>',
      'NSAllowsLocalNetworking</key><true/>',
      ...plainHosts.map((it) => `${it}</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/>`),
    ]],
  ];
}

/**
 * Applied to both the file and the expected text, so indentation and line breaks never matter. A
 * text may therefore span lines, such as the end of a comment and the call below it.
 */
const squeeze = (text: string) => text.replace(/\s/g, '');

/** Names what the generated projects and the libraries in them lack. Nothing here compiles them. */
export const gapsInNativeProjects = (settings: typeof config) =>
  needs(settings).flatMap(([what, file, texts]) => {
    // A missing file counts as empty, so each of its texts is reported instead of the read
    // throwing.
    const content = existsSync(file) ? squeeze(readFileSync(file, 'utf8')) : '';
    return texts
      .filter((text) => !content.includes(squeeze(text)))
      .map((text) => `${file} lacks ${what}: ${text}`);
  });
