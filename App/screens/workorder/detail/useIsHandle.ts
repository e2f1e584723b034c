import { useState } from 'react';

import { useOnMount } from '@/components/hooks/lifecycle';
import type { WorkOrderDetail } from '@/services/workSheet/detail';
import { readUserInfo, relogin } from '@/state/session';

/** The executor rule: the user may act on an order whose executors include the user's very e-mail. */
export function useIsHandle(order: WorkOrderDetail | null) {
  const [useremail, setUseremail] = useState('');
  useOnMount(async () => setUseremail((await readUserInfo(relogin))?.email ?? ''));

  return useremail !== '' && Boolean(order?.executors.some(({ email }) => email === useremail));
}
