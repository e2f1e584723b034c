import { Numeric } from '@/lib/schema';

import { newsApi } from './common';
import { readBare } from './outcome';

export const countPoints = async (userId: string) =>
  readBare(await newsApi.post('/user/countUserPoint', { form: { userId } }), Numeric);
