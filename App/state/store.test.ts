/*
 * Runs the navigation reducer and the Wi-Fi tasks through whole stores. Each case creates a store
 * of its own, so no stack or pending request passes from one to the next. Navigation settles
 * within the dispatch, while the Wi-Fi cases must wait for replies.
 */
import { settle } from '@test/app';
import { server } from '@test/server';

import { DebugConfig } from '@/config';

import { NavActions } from './nav';
import { createAppStore } from './store';
import { wifiRequest, wifiSsidRequest } from './wifi';

/**
 * A new store starts on Guide, so the replacement leaves Home as the sole entry. Each pushed entry
 * carries its own name in `first`, which shows later which parameters survived.
 */
function storeWithStack(...names: string[]) {
  const store = createAppStore();
  store.dispatch(NavActions.replace({ name: 'Home' }));
  for (const name of names) store.dispatch(NavActions.push({ name, params: { first: name } }));
  return { ...store, routes: () => store.getState().nav.routes };
}

test('navigate returns to the lowest entry of that name, and merges the parameters', () => {
  const { dispatch, routes } = storeWithStack('LoginScene', 'AboutUs', 'LoginScene');
  dispatch(NavActions.navigate({ name: 'LoginScene', params: { second: 2 } }));

  // Of four entries two remain: Home, without parameters, and the lower LoginScene with both
  // fields.
  expect(routes().map(({ params }) => params)).toEqual([
    undefined,
    { first: 'LoginScene', second: 2 },
  ]);
});

test('back with a key removes that entry alone', () => {
  const { dispatch, routes } = storeWithStack('WorkOrder', 'LoginScene');
  // Index 1 is WorkOrder, beneath the top, so the entry above it must stay.
  dispatch(NavActions.back(routes()[1]?.key));

  expect(routes().map(({ name }) => name)).toEqual(['Home', 'LoginScene']);
});

// The cases are a name outside the route list, a stack with nothing to go back to, and a key that
// no entry has.
test.each([
  NavActions.navigate({ name: 'PersonalCenter' }),
  NavActions.back(),
  NavActions.back('gone'),
])('%j changes nothing on Home', (action) => {
  const { dispatch, getState } = storeWithStack();
  const before = getState();
  dispatch(action);
  // Identity matters here: `watchPlace` takes any new `nav` object for a move by the user.
  expect(getState()).toBe(before);
});

test('of two Wi-Fi requests of one kind only the later delivers, whatever the other kind does', async () => {
  const { dispatch, getState } = createAppStore();
  const answerFirst = server.hold('/wifi/ssid');
  dispatch(wifiSsidRequest('2'));
  // Only the first request stays held; the second gets the usual answer.
  server.restore('/wifi/ssid');
  dispatch(wifiSsidRequest('1'));
  server.answer('/wifi/token', { status: 502, body: '' });
  dispatch(wifiRequest('13800000003'));
  await settle();
  // The overtaken reply comes last, and its `STALE` must not replace `KERV-STAFF`.
  answerFirst({ body: { code: 20000, msg: 'STALE' } });
  await settle();

  expect(getState()).toMatchObject({
    wifiSsidReducer: { data: '1', fetching: false, error: null, payload: { msg: 'KERV-STAFF' } },
    wifiReducer: { data: '13800000003', fetching: false, error: true, payload: null },
  });
});

test('on sample data a Wi-Fi request fails, and asks no server', async () => {
  const useFixtures = jest.replaceProperty(DebugConfig, 'useFixtures', true);
  const { dispatch, getState } = createAppStore();
  // The flag is read once, while the store is created, so it can be put back before the request.
  useFixtures.restore();
  dispatch(wifiRequest('13800000003'));
  await settle();

  expect([getState().wifiReducer.error, server.sent()]).toEqual([true, []]);
});
