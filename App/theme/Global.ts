/*
 * Derives screen measures and platform flags once and offers them both flat and grouped.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { device } from '@/native/device';

const { width, height } = Dimensions.get('window');
const OS = device.os;
const ios = OS === 'ios';
const android = OS === 'android';
/**
 * Both sides must match exactly: 375 by 812 on iOS gives a bar of 44, other iOS windows 20.
 * Elsewhere the device reports it.
 */
const isIPhoneX = ios && width === 375 && height === 812;
const iosStatusBarHeight = isIPhoneX ? 44 : 20;
const statusBarHeight = ios ? iosStatusBarHeight : device.statusBarHeight;

/** The window and the system, as they were when the app's code loaded. */
export const Global = {
  width,
  height,
  OS,
  ios,
  android,
  isIPhoneX,
  statusBarHeight,
  gScreen: {
    screen_width: width,
    screen_height: height,
    statusBarHeight,
    onePixelRatio: 1 / PixelRatio.get(),
  },
  gDevice: { ios, android, isIPhoneX },
};
