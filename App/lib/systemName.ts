import { device } from '@/native/device';

const NAMES: Partial<Record<string, string>> = { android: 'Android', ios: 'iOS' };

/** The system's name as people write it, and as the account service expects it. */
export const systemName = NAMES[device.os] ?? device.os;
