/*
 * Runs the guest card application from the empty form to the request it sends. The filling steps
 * stand in the order in which the form checks its fields, which lets one test walk through the
 * complaints one at a time. The clock is faked before the app starts, so the dates in the form and
 * in the request are fixed.
 */
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { act, screen } from '@testing-library/react-native';

import { storage } from '@/lib/storage';

const APPLY = '/code/apply';

/**
 * These are functions so that each step runs when a test calls it, not when the list is built.
 */
const FILLING = [
  () => press('晚餐', 'checkbox'),
  () => press('北区食堂', 'checkbox'),
  () => type('请输入用餐单位', ' 检查组'),
  () => type('请输入用餐人数', '1a2b'),
  () => type('请输入用餐事由', '年检'),
];

async function openFilledForm() {
  await open('WhiteCardApply');
  for (const step of FILLING) await step();
}

beforeEach(async () => {
  // Months count from 0, so this is 10 March, 09:05:07. It becomes the apply time 20260310090507
  // and the default for both days.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 5, 7) });
  await startApp({ as: 'engineer' });
});

test('the form names what is missing first, and sends only when nothing is', async () => {
  await open('WhiteCardApply');
  // Saving before each step makes that step's field the first one missing, which gives the five
  // complaints in order.
  for (const step of FILLING) {
    await press('保存');
    await step();
  }
  await press('早餐', 'checkbox');
  await press('南区食堂', 'checkbox');
  await press('保存');

  expect(handset.toasts).toEqual([
    '请选择至少一种用餐类型!',
    '请选择餐厅!',
    '请填写用餐单位!',
    '请填写用餐人数!',
    '请填写用餐事由!',
    '提交成功!',
  ]);
  // The meals go out as '1,3' although dinner was ticked before breakfast. Two canteens were
  // pressed, but one id is sent. The count typed as '1a2b' is reduced to '12', while the party
  // keeps its leading space.
  expect(server.sent(APPLY).map(({ body }) => body)).toEqual([
    JSON.stringify({
      userId: '10003',
      applyTime: '20260310090507',
      applyCnt: '12',
      reason: '年检',
      diningId: 3,
      deptId: 12,
      receiveType: ' 检查组',
      startTime: '20260310',
      endTime: '20260310',
      mealType: '1,3',
    }),
  ]);
  await expectStack('Home');
});

// Here the code '20000' counts as success even as a string. Failures keep the form and what was
// typed, and a null message adds nothing to the toast.
test.each([
  [{ body: { code: '20000' } }, '提交成功!', false],
  [{ body: { code: 40000, msg: '人数超限' } }, '提交失败!人数超限', true],
  [{ body: { code: 40000, msg: null } }, '提交失败!', true],
  [null, '服务器异常!', true],
])('the reply %j shows %s', async (reply, toast, keepsForm) => {
  server.answer(APPLY, reply);
  await openFilledForm();
  await press('保存');

  expect(handset.toasts).toEqual([toast]);
  expect(screen.queryByDisplayValue('年检') !== null).toBe(keepsForm);
});

test('a double tap applies once, and an unreadable department goes as null', async () => {
  await storage.set('deptId', '{');
  // With the reply held, the first request is still open when the second press comes.
  server.hold(APPLY);
  await openFilledForm();
  await press('保存');
  await press('保存');

  expect(server.sent(APPLY).map(({ body }) => body)).toEqual([
    expect.stringContaining('"deptId":null'),
  ]);
});

test('the first day cannot come after the last, from either side', async () => {
  // The timers are fake, so after confirming, the picker's 400 ms have to be run by hand.
  async function pick(field: RegExp, day: string) {
    await press(field);
    await press(day);
    await press('确定');
    await act(() => jest.advanceTimersByTime(400));
    await settle();
  }
  await open('WhiteCardApply');
  // The 11th as first day is refused because the last is still the 10th, and the 9th as last day
  // because the first is the 10th. Only the third pick holds, hence two toasts and a range from
  // the 10th to the 11th.
  await pick(/^开始时间/, '11日');
  await pick(/^结束时间/, '9日');
  await pick(/^结束时间/, '11日');

  expect(handset.toasts).toEqual(Array(2).fill('开始时间大于结束时间，请重新选择!'));
  expect(screen.getByLabelText('开始时间 20260310')).toBeVisible();
  expect(screen.getByLabelText('结束时间 20260311')).toBeVisible();
});
