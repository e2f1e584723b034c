/*
 * Fixed spacings and sizes for layouts, with the shorter and longer side from `Global`; all are
 * worked out once, at load, so later changes do not reach them.
 */
import { Global } from './Global';

export const Metrics = {
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  screenWidth: Math.min(Global.width, Global.height),
  screenHeight: Math.max(Global.width, Global.height),
  navBarHeight: Global.ios ? 64 : 54,
  buttonRadius: 4,
  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },
};
