import type { ExpoConfig } from 'expo/config';

import { config } from './App/config.ts';
import { withPlainHttpHosts } from './plugins/withPlainHttpHosts.ts';
import { withRootComponent } from './plugins/withRootComponent.ts';
import { withUpdateFileProvider } from './plugins/withUpdateFileProvider.ts';

const APP_ID = 'com.tavo';
const CAMERA_TEXT = '应用需要摄像头权限去实现扫一扫功能';
const publicHost = new URL(config.publicSite).hostname;

const plainHttpHosts = Object.values(config)
  .filter((value) => value.startsWith('http://'))
  .map((address) => new URL(address).hostname);

const app: ExpoConfig = {
  name: 'Orvanta',
  slug: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/Images/app/icon.png',
  // The sandbox serves the browser build under a path of its own.
  experiments: { baseUrl: process.env.WEB_BASE_PATH },
  web: { output: 'single', lang: 'zh-CN', favicon: './App/Images/app/icon.png' },

  android: {
    package: APP_ID,
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    adaptiveIcon: { foregroundImage: './App/Images/app/mark.png', backgroundColor: '#FA4640' },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: publicHost, pathPrefix: '/workorderID=' }],
      },
    ],
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'REQUEST_INSTALL_PACKAGES',
      // Up to Android 9 the image picker opens the camera only with it.
      'WRITE_EXTERNAL_STORAGE',
    ],
    // Asked for by the project template or by a library, for features that the app does not use.
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'RECEIVE_BOOT_COMPLETED',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
    ].map((name) => `android.permission.${name}`),
  },

  ios: {
    bundleIdentifier: APP_ID,
    associatedDomains: [`applinks:${publicHost}`],
    infoPlist: {
      CFBundleDevelopmentRegion: 'zh_CN',
      NSLocationWhenInUseUsageDescription: '应用需要位置权限来识别当前连接的Wi-Fi',
      NSLocalNetworkUsageDescription: '应用需要访问本地网络来确认手机已连接场馆Wi-Fi',
    },
  },

  plugins: [
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_TEXT,
        photosPermission: '应用需要访问相册来设置头像',
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      // The channel is the one that native/push creates.
      { icon: './App/Images/app/notification.png', color: '#FA4640', defaultChannel: 'default' },
    ],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    [
      'expo-splash-screen',
      { image: './App/Images/app/mark.png', imageWidth: 220, backgroundColor: '#FA4640' },
    ],
    'react-native-wifi-reborn',
  ],
};

export default withPlainHttpHosts(withUpdateFileProvider(withRootComponent(app, 'tavo')), {
  // The upgrade may fetch its package from the back end's host over plain HTTP.
  android: [...new Set([...plainHttpHosts, new URL(config.backendOrigin).hostname])],
  ios: plainHttpHosts,
});
