import { Global } from './Global';

export const scaleW = Global.width / 375;

/** Scale helpers for a design drawn on a 375 × 667 grid. */
export const Values = {
  WIDTH: Global.width,
  HEIGHT: Global.height,
  scaleW,
  scaleH: Global.height / 667,
  normalize: (size: number) => Math.round(size * scaleW),
  CONTAINER_WIDTH: Global.width - 40 * scaleW,
  smFont: 11,
  mdFont: 11,
  lgFont: 18,
  xlFont: 30,
};
