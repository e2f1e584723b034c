import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  hide: () => void;
}

// Asked while the code loads: by the first render the system would have hidden it already.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: Splash = {
  hide: () => SplashScreen.hide(),
};
