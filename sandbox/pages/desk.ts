import { Hono } from 'hono';

import { accountOf, DEMO_ACCOUNTS, DEMO_PASSWORD } from '../people.ts';
import { page } from './page.ts';

const accounts = Object.values(DEMO_ACCOUNTS)
  .map(({ about, person }) => `<dt>${about}</dt><dd><code>${accountOf(person)}</code></dd>`)
  .join('');

/** The browser phone in its frame, beside what a hand or a server would do to it. */
export const deskPage = () =>
  new Hono().get('/', (c) => c.html(page('desk', { accounts, password: DEMO_PASSWORD })));
