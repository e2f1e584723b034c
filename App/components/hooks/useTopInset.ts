import { useSafeArea } from '@/native/safeArea';
import { Global } from '@/theme/Global';

const LEAST_INSET = Global.ios ? Global.statusBarHeight : 24;

/** The room to leave above a header, so that it clears the status bar and any cut-out. */
export const useTopInset = () => Math.max(LEAST_INSET, useSafeArea().top);
