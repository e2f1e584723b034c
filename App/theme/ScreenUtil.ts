/*
 * Turns the sizes in `Global` into layout figures, once at load; only the two functions read
 * `Global` again.
 */
import { PixelRatio } from 'react-native';

import { Global } from './Global';

const { width, height } = Global;
/**
 * At a width of 375 this is 0.5, which makes `titleHeight` 50 plus the status bar.
 */
const unitWidth = width / 750;

const isIphoneX = () => Global.isIPhoneX;
const getStatusBarHeight = () => (Global.android || Global.ios ? Global.statusBarHeight : 20);

/** Scale helpers for a design drawn on a 750 × 1334 grid. */
export const ScreenUtil = {
  width,
  height,
  unitWidth,
  unitHeight: height / 1334,
  isIphoneX,
  getStatusBarHeight,
  statusBarHeight: getStatusBarHeight(),
  safeAreaViewHeight: isIphoneX() ? 34 : 0,
  titleHeight: 100 * unitWidth + getStatusBarHeight(),
  fontscale: PixelRatio.getFontScale(),
};
