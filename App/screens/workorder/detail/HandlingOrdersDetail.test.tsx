/*
 * Drives the screen of an order in progress through the app against a stub server: what must be
 * filled in before finishing, what is sent, and who gets the inputs at all. The screen tests sign
 * in as the engineer, open one of three orders and read back toasts, recorded requests and visible
 * texts. The last test calls the fault-class search directly on a small tree.
 */
import { expectStack, open, press, startApp, type } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { success } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

import { _searchfaultID } from '../unwired';

const DESCRIPTION = '请在此输入处理描述';
const ORDERS = { ofColleague: 1020, ofBuilding: 1021, ofIt: 1022 };

async function openOrder(item: number) {
  await startApp({ as: 'engineer' });
  await open('HandlingOrdersDetail', { item });
}

const sentFinishes = () => server.sent('/wkapply/finish').map(({ form }) => form);

test('an IT order needs a description, then a fault class, and keeps both over a failure', async () => {
  await openOrder(ORDERS.ofIt);
  await press('保存处理描述');
  await press('完成');
  await type(DESCRIPTION, '已调整信道');
  await press('完成');
  for (const name of ['请选择故障分类', '无线网络', '122.信号干扰', '确定']) await press(name);
  // This attempt fails, and the chosen class must still stand on the button afterwards, so that
  // the retry needs no new input.
  server.answer('/wkapply/finish', null);
  await press('完成');
  expect(screen.getByRole('button', { name: '122.信号干扰' })).toBeVisible();
  server.restore('/wkapply/finish');
  await press('完成');

  expect(handset.toasts).toEqual([
    '请输入处理描述！',
    '请输入处理描述！',
    '请选择故障分类！',
    '工单完成失败，请稍后重试！',
    '工单完成成功',
  ]);
  // The form carries text, so order 1022 is expected as '1022'. The last entry is the retry.
  expect(sentFinishes().at(-1)).toEqual({ wkid: '1022', desc: '已调整信道', faultid: '122' });
  await expectStack('Home');
});

test('any other order is finished without one, with the text as it stands', async () => {
  await openOrder(ORDERS.ofBuilding);
  await type(DESCRIPTION, '已到场');
  // Saving does not pin the text: the finish below must carry what was typed afterwards.
  await press('保存处理描述');
  await type(DESCRIPTION, '已修复');
  expect(screen.queryByText('故障分类 ')).toBeNull();
  await press('完成');

  expect(handset.toasts).toEqual(['处理描述保存成功', '工单完成成功']);
  expect(sentFinishes()).toEqual([{ wkid: '1021', desc: '已修复', faultid: '' }]);
});

test.each([
  [null, ['网络异常，请稍后重试']],
  [success(null), []],
])('the fault classes %j say %j, and their empty wheel chooses nothing', async (reply, toasts) => {
  // Both replies leave the sheet without options, but only the failed one is told to the user.
  server.answer('/getbymodule', reply);
  await openOrder(ORDERS.ofIt);
  await press('请选择故障分类');
  await press('确定');

  expect(handset.toasts).toEqual(toasts);
  expect(screen.getByText('请选择故障分类')).toBeVisible();
});

test('somebody else’s order can only be read', async () => {
  await openOrder(ORDERS.ofColleague);
  expect(screen.getByText('PRT-4-01')).toBeVisible();
  expect(screen.queryByText(/^(处理详情|请选择故障分类|完成)$/)).toBeNull();
});

test('the search for fault classes by name stops at the highest match of each branch', () => {
  const leaves = [
    { id: 111, name: '其他' },
    { id: 112, name: '网线' },
  ];
  const tree = [
    { id: 1, name: '网络', children: [{ id: 11, name: '有线', children: leaves }] },
    { id: 2, name: '其他', children: [{ id: 21, name: '其他', children: [] }] },
  ];
  // 有线 accounts for 11, and 其他 for 111 and 2; node 21 has that name too but lies below the match
  // 2. 没有 adds nothing.
  expect(_searchfaultID(tree, ['有线', '其他', '没有'])).toEqual([11, 111, 2]);
});
