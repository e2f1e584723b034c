import { useLayoutEffect } from 'react';

import { DeviceStorage } from '@/lib/DeviceStorage';

const unixSeconds = () => Math.floor(Date.now() / 1000);

/** Records in the usage log that this page opened, and how long it was open. */
export function useUsageLog(title: string) {
  useLayoutEffect(() => {
    const openedAt = unixSeconds();
    DeviceStorage.setLog(title, 'open', 0);
    return () => DeviceStorage.setLog(title, 'close', unixSeconds() - openedAt);
  }, [title]);
}
