import { recordOf, Shown } from '@/lib/schema';

import { privacyApi } from './common';
import { readBare } from './outcome';

export const fetchBoundPhone = async (userId: string) =>
  readBare(
    await privacyApi.post('/userPri/getUserInfo/', { form: { userId } }),
    recordOf({ cellphone: Shown }),
  );
