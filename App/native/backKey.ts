import { BackHandler } from 'react-native';

export interface BackKey {
  /** The latest handler is asked first; the first to answer true ends the press. */
  listen: (handler: () => boolean) => () => void;
  exitApp: () => void;
}

export const backKey: BackKey = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
