/*
 * Checks through whole screens how a gateway reply turns into toasts and figures. Each test sets
 * up the server's reply first, then starts the app and opens the screen that sends the request,
 * because the request leaves as soon as the screen is drawn. What is left on the screen shows
 * whether the reply replaced the starting values.
 */
import { open, press, settle, startApp } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { screen, waitFor } from '@testing-library/react-native';

/**
 * Written out instead of imported from `usePanel`, so a change of the wording there fails these
 * tests.
 */
const DOWN = '网络连接异常.';

// The ring's animation would otherwise run on between a test's steps.
beforeEach(() => void jest.useFakeTimers());

// `result` and a readable body decide, more than the HTTP status: a 500 with `result: 0` still
// shows its 7. A 9999, as text or number, reports the server's own message, while '1' stays silent
// although it carries one. An empty body counts as a network failure.
test.each([
  [{ body: { result: '0000', totalChargeAmt: 7, oilSaveAmt: '8' } }, [], ['7', '8']],
  [{ status: 500, body: { result: 0, totalChargeAmt: 7, oilSaveAmt: {} } }, [], ['7']],
  [{ body: { result: '9999', resultMessage: '平台维护中' } }, ['平台维护中'], ['0', '0']],
  [{ body: { result: 9999, resultMessage: '平台维护中' } }, ['平台维护中'], ['0', '0']],
  [{ body: { result: '1', resultMessage: '不显示', totalChargeAmt: 7 } }, [], ['0', '0']],
  [{ body: '<html>' }, [], ['0', '0']],
  [{ status: 502, body: '<html>' }, [DOWN], ['0', '0']],
  [{ body: '' }, [DOWN], ['0', '0']],
])('the reply %j to a POST reports %j and shows %j', async (reply, toasts, figures) => {
  server.answer('/getChargeInfo', reply);
  await startApp();
  await open('Parkchargpile');

  // The pattern takes texts of exactly one digit, which keeps the map's fixed counts out. The `{}`
  // in the second case therefore leaves one figure, not two.
  expect(handset.toasts).toEqual(toasts);
  expect(screen.getAllByText(/^\d$/).flatMap(({ children }) => children)).toEqual(figures);
});

// A failure leaves the 8 starting rows, while a success replaces them, even with none. The null
// entry in the first list adds no row that matches.
test.each([
  [{ body: [{ deviceCode: 'A1a-NEW', status: null }, null] }, [], 1],
  [{ body: [] }, [], 0],
  [{ status: 404, body: { error: 'Not Found' } }, [DOWN], 8],
  [{ body: '<html>' }, [DOWN], 8],
  [{ body: null }, [DOWN], 8],
])('the reply %j to a GET reports %j and leaves %i rows', async (reply, toasts, rows) => {
  server.answer('/airConditionDetails', reply);
  await startApp();
  await open('BaSystem');

  expect(handset.toasts).toEqual(toasts);
  expect(screen.queryAllByText(/^A1a-/)).toHaveLength(rows);
  expect(screen.getByText('1286')).toBeVisible();
});

test('patrol events without data are a failure, and plans without data are not', async () => {
  server.answer('/planList', { body: {} });
  server.answer('/events', { body: { data: null } });
  await startApp();
  await open('Comprehensive');
  await waitFor(() => expect(server.sent('/events')).toHaveLength(1));
  await settle();

  expect(handset.toasts).toEqual([DOWN]);
});

test.each(['BaSystem', 'Videoelevator'] as const)(
  'a failure after %s has closed is not reported',
  async (route) => {
    // The reply is held back until the screen has closed. Code that reports without checking that
    // its screen is still open fails here.
    await startApp();
    const answer = server.hold('');
    await open(route);
    await press('返回');
    answer(null);
    await settle();

    expect(handset).toMatchObject({ toasts: [], alerts: [] });
  },
);
