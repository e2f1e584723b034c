import { expectStack, press, settle, signInAs, startApp } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';
import { signOut } from '@/state/session';

const ENTITLEMENTS = '/loginAuth/getUserInfo';
const PHONE = '/userPri/getUserInfo/';
const STAFF_TILES = ['餐卡', '一键连WiFi', '工作证'];
const ALL_TILES = [...STAFF_TILES, '工单中心', '一键报修', '我的通知'];

const shownTiles = () => ALL_TILES.filter((text) => screen.queryByText(text));

test.each([
  ['visitor', []],
  ['staff', STAFF_TILES],
  ['engineer', ALL_TILES],
] as const)('the %s sees %j', async (as, tiles) => {
  await startApp({ as });
  await press('服务', 'tab');
  expect(shownTiles()).toEqual(tiles);
});

const entitled = (appData: object) => ({ resultId: '0000', appData });

test.each([
  '<html>',
  entitled({}),
  entitled({ userType: '1', wkType: '1' }),
  entitled({ userType: '1', wkType: '1', authorization: 'new', resources: [{ permission: [] }] }),
])('after %j the stored rights stay, and the staff tiles follow the login', async (body) => {
  const rights = () => Promise.all([storage.get('wkType'), storage.get('authorization')]);
  await signInAs('engineer');
  server.answer(ENTITLEMENTS, { body });
  await startApp({ quiet: false });
  await press('服务', 'tab');

  expect([shownTiles(), handset.toasts]).toEqual([STAFF_TILES, []]);
  expect(await rights()).toEqual(['1', 'sandbox-work-sheet-10003']);
});

test('a user without a phone is sent to bind one', async () => {
  await startApp({ as: 'withoutPhone', quiet: false });
  expect(handset.toasts).toEqual(['为了方便您使用，请先设置手机号']);
  await expectStack('Home', 'BindingTel');
});

test('entitlements that arrive after a logout are not stored', async () => {
  await signInAs('engineer');
  const answer = server.hold(ENTITLEMENTS);
  await startApp();
  await signOut();
  answer({ body: { resultId: '0000', appData: { wkType: '1', authorization: 'late' } } });
  await settle();

  expect(await storage.get('authorization')).toBeNull();
});

test.each([
  [{ body: { cellphone: '' } }, ['Home'], ['未绑定手机号，是否前去绑定？']],
  [null, ['Home', 'PayQrcode'], []],
  [{ status: 500, body: { error: 'Internal Server Error' } }, ['Home', 'PayQrcode'], []],
  [{ body: { resultId: '9999' } }, ['Home', 'PayQrcode'], []],
  [{ body: { cellphone: [] } }, ['Home', 'PayQrcode'], []],
] as const)(
  'the meal tile, with the profile reply %j, leads to %j',
  async (reply, stack, questions) => {
    server.answer(PHONE, reply);
    await startApp({ as: 'staff' });
    await press('服务', 'tab');
    await press('餐卡');

    await expectStack(...stack);
    expect(handset.alerts.map(({ message }) => message)).toEqual(questions);
  },
);

test('the meal tile asks again while a request hangs, and its code opens once', async () => {
  await startApp({ as: 'staff' });
  await press('服务', 'tab');
  const answerFirst = server.hold(PHONE);
  await press('餐卡');
  server.restore(PHONE);
  await press('餐卡');
  await expectStack('Home', 'PayQrcode');

  await pressBackKey();
  answerFirst(null);
  await settle();
  await expectStack('Home');
});
