import { createDecipheriv } from 'node:crypto';

import { server } from '@test/server';
import * as v from 'valibot';

import { newsApi } from './common';
import { createClient } from './http';
import { readCode, readResult } from './outcome';

test('each request of a common client carries a token of its own second', async () => {
  server.answer('', { body: '' });
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 3, 4, 5) });
  await newsApi.post('/a');
  jest.advanceTimersByTime(1000);
  await newsApi.post('/b');

  const decrypted = server.sent().map(({ headers }) => {
    const cipher = createDecipheriv('aes-128-ecb', 'sandbox-time-key', null);
    return cipher.update(headers['X-Token'] ?? '', 'base64', 'utf8') + cipher.final('utf8');
  });
  expect(decrypted).toEqual(['1|20270102030405', '1|20270102030406']);
  expect(server.sent()[0]?.headers).toMatchObject({ 'x-gigawatts': '1.21' });
});

test('addresses join with one slash, and a form drops the default content type', async () => {
  server.answer('', { body: '' });
  const client = createClient('https://host/base/', { headers: { 'Content-Type': 'text/x' } });
  await client.post('/a', { form: { id: 7 } });
  await client.post('a', { json: { id: 7 } });
  await client.get('https://other/b?x=1', { q: 'a&b' });

  expect(
    server.sent().map(({ url, headers, body }) => [url, headers['Content-Type'], body]),
  ).toEqual([
    ['https://host/base/a', undefined, [['id', '7']]],
    ['https://host/base/a', 'text/x', '{"id":7}'],
    ['https://other/b?x=1&q=a%26b', 'text/x', undefined],
  ]);
});

test('a time-out ends a request as one without a reply', async () => {
  jest.useFakeTimers();
  server.answer(
    '',
    ({ signal }) => new Promise((end) => signal?.addEventListener('abort', () => end(null))),
  );
  const reply = createClient('https://host', { timeoutMs: 10_000 }).get('/slow');
  jest.advanceTimersByTime(10_000);

  expect(await reply).toEqual({ ok: false, text: '' });
});

const Payload = v.object({ list: v.array(v.unknown()) });
const replyOf = (status: number, data: unknown) => ({ ok: status === 200, status, data, text: '' });

test.each([
  [200, { code: 20000, data: { list: [] } }, 'ok'],
  [500, { code: '20000', data: { list: [] } }, 'ok'],
  [200, { code: '020000', msg: 'no' }, 'refused'],
  [200, { code: 20000, data: {} }, 'failed'],
  [500, { code: 50014 }, 'expired'],
  [500, '<html>', 'expired'],
  [500, undefined, 'failed'],
  [502, '<html>', 'failed'],
  [200, null, 'failed'],
])('a work-sheet reply %i %j is %s', (status, data, kind) => {
  expect(readCode(replyOf(status, data), Payload).kind).toBe(kind);
});

test.each([
  [200, { resultId: '0000', list: [] }, 'ok'],
  [200, { resultId: '0000', list: 3 }, 'failed'],
  [500, { resultId: '9999' }, 'refused'],
  [200, { resultId: '1234' }, 'unknown'],
  [200, {}, 'unknown'],
  [500, { error: 'Internal Server Error' }, 'failed'],
  [200, { resultId: {} }, 'failed'],
  [200, '<html>', 'failed'],
])('an account reply %i %j is %s', (status, data, kind) => {
  expect(readResult(replyOf(status, data), Payload).kind).toBe(kind);
});
