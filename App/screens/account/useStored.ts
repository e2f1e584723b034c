import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';

/** A record of the session as it was when the screen opened; null until it has been read. */
export function useStored<T>(read: () => Promise<T | null>) {
  const [record, setRecord] = useState<T | null>(null);
  useOnMount(async () => setRecord(await read()));
  return record;
}
