import { expectStack, open, press, settle, startApp } from '@test/app';
import { answerAlert, handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { screen } from '@testing-library/react-native';

const CARDS = '/code/cards';
const CLOSE = '/code/closeCard';

const card = (receivetype: string, isExpire: unknown = 0) => ({
  cardid: 42,
  userid: 'u1',
  receivetype,
  isExpire,
});
/**
 * A listing succeeds with the number 20000; a test below sends the code as a string to see it
 * refused.
 */
const listing = (...data: unknown[]) => ({ body: { code: 20000, data } });

/**
 * The dot asks for a name in the same text as the caption, as the wallet's rows have it; the
 * detail screen puts the name in a text of its own.
 */
const shownParties = () => screen.queryAllByText(/^用餐单位:./).map(({ children }) => children[0]);

async function openWallet() {
  // '0' and the default 0 make 甲 and 丙 valid, while 1 and null make 乙 and 丁 expired. The null
  // record is dropped.
  server.answer(CARDS, listing(card('甲', '0'), card('乙', 1), null, card('丙'), card('丁', null)));
  await startApp({ as: 'engineer' });
  await open('MyQrcode');
}

test('cards are parted by validity, and a reload leaves the sections as they are', async () => {
  await openWallet();
  expect(shownParties()).toEqual(['用餐单位:甲', '用餐单位:丙']);

  await press('未失效卡包');
  await press('已失效卡包');
  await press(/乙/);
  await answerAlert('确定');
  await settle();
  expect(shownParties()).toEqual(['用餐单位:乙', '用餐单位:丁']);
});

// The last column counts loads, the first one included. A string code brings no success toast but
// still a reload; without a reply there is neither.
test.each([
  [{ body: { code: 20000 } }, ['删除成功'], 2],
  [{ body: { code: '20000' } }, [], 2],
  [null, [], 1],
])('a deletion answered %j says %j', async (reply, toasts, loads) => {
  server.answer(CLOSE, reply);
  await openWallet();
  await press('已失效卡包');
  await press(/乙/);
  await answerAlert('确定');
  await settle();

  expect(server.sent(CLOSE)[0]?.url).toMatch(/\?cardId=42$/);
  expect([handset.toasts, server.sent(CARDS).length]).toEqual([toasts, loads]);
});

// A refused reply leaves the old cards in place, whereas no reply at all empties the wallet.
test.each([
  [listing(card('新')), ['用餐单位:新']],
  [{ body: { code: '20000', data: [] } }, ['用餐单位:甲', '用餐单位:丙']],
  [null, []],
])('leaving a card reloads the wallet, and the reply %j shows %j', async (reply, parties) => {
  await openWallet();
  await press(/甲/);
  expect(screen.getByLabelText('用餐二维码')).toBeVisible();
  server.answer(CARDS, reply);
  await pressBackKey();
  await settle();

  await expectStack('Home', 'MyQrcode');
  expect(shownParties()).toEqual(parties);
});

test('of two reloads only the newer one counts', async () => {
  await openWallet();
  // Holds back the reload that leaving the first card starts. It is answered after the newer one,
  // and its card must not appear.
  const answerOlder = server.hold(CARDS);
  await press(/甲/);
  await press('返回');
  server.answer(CARDS, listing(card('新')));
  await press(/甲/);
  await press('返回');
  answerOlder(listing(card('旧')));
  await settle();

  expect(shownParties()).toEqual(['用餐单位:新']);
});
