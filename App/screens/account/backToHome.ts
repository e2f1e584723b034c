import { useBackKey } from '@/components/hooks/useBackKey';
import { nav } from '@/state/navigation';

/** Closes every screen above `Home`. */
export const backToHome = () => nav.navigate('Home');

/** Has the back key lead to `Home`, also from a screen that this one has opened. */
export function useBackKeyToHome() {
  useBackKey(function onBackAndroid() {
    backToHome();
    return true;
  });
}
