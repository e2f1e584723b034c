/*
 * Exercises the dispatch screen: choosing executors, correcting the problem, sending, and the
 * separate loading of the option lists. The expected bodies are compared as JSON text, so the
 * sequence of keys and the type of each value count as well. Refused, failed and held replies show
 * that the inputs survive and that a list that cannot be had leaves the screen open.
 */
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { handset } from '@test/handset';
import { server } from '@test/server';
import { REFUSAL, success } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

async function openOrder() {
  await startApp({ as: 'engineer' });
  await open('WaitingOrdersDetail', { item: 1026 });
}

const sentBodies = () => server.sent('/wkapply/send').map(({ body }) => body);

test('corrections and executors, in the order of choosing, outlast a refusal and a failure', async () => {
  await openOrder();
  await press('派单');
  // One candidate is pressed three times, thus chosen, dropped and chosen again, and ends up
  // behind the other. The executor text below expects that sequence.
  for (const name of ['陈志远', '赵建国', '陈志远', '陈志远']) await press(name, 'checkbox');
  await type('请输入设备位置', '东侧');
  // Clearing is a correction too: the body must carry the empty text and not the order's former
  // description.
  await type('请在此输入问题描述', '');
  // Each dropdown is opened by the label of its present value, and then an option is picked. The
  // code in the option's label, VC01 or 3, is what gets sent.
  for (const name of ['扶梯故障', '摄像机离线 (VC01)', '一般', '紧急 (3)']) await press(name);

  for (const reply of [REFUSAL, null]) {
    server.answer('/wkapply/send', reply);
    await press('派单');
  }
  server.restore('/wkapply/send');
  await press('派单');

  const body = JSON.stringify({
    wkid: 1026,
    device: 'ESC-W-04',
    localtion: '东侧',
    alarmtype: 'VC01',
    problemdesc: '',
    alarmlevel: '3',
    executor: 'zhaojianguo@orvanta.example,chenzhiyuan@orvanta.example',
  });
  expect(sentBodies()).toEqual([body, body, body]);
  expect(handset.toasts).toEqual([
    '请先选择工单执行人!',
    '无权操作',
    '派单失败，请稍后重试！',
    '派单成功',
  ]);
  await expectStack('Home');
});

test('what is left alone goes back as it came', async () => {
  // Null, empty text and numbers must all return in their own type: alarmtype 7 stays a number,
  // and a null devicecode does not turn into the empty text that its input shows.
  const given = { devicecode: null, location: '', alarmtype: 7, problemdesc: null, alarmlevel: 2 };
  server.answer('/getdetail', success({ appiler: {}, modulecode: 'BA', ...given }));
  await openOrder();
  await press('吴思琪', 'checkbox');
  await press('派单');

  expect(sentBodies()).toEqual([
    '{"wkid":1026,"device":null,"localtion":"","alarmtype":7,"problemdesc":null,"alarmlevel":2,"executor":"wusiqi@orvanta.example"}',
  ]);
});

test.each([
  ['SYSTEM', 'SYSTEM'],
  ['CUSTOM', 'REPAIR'],
])('a %s order asks for the problem classes of %s', async (operationtype, reporttype) => {
  const modulecode = 'BA';
  server.answer('/getdetail', success({ appiler: {}, repair: {}, modulecode, operationtype }));
  await openOrder();

  expect(server.sent('/alarmType')[0]?.form).toEqual({ modulecode, reporttype });
  // Only the problem classes translate CUSTOM to REPAIR; the notify levels are asked for with the
  // operationtype as it is.
  expect(server.sent('/wknotifylevel/list')[0]?.form.reporttype).toBe(operationtype);
});

test.each([
  ['/alarmType', null, '网络异常,请稍后重试'],
  ['/wknotifylevel/list', success({}), '网络异常,请稍后重试'],
  ['/persons', null, '网络异常，请稍后重试！'],
  ['/persons', success(null), '请联系管理员设置工单执行人员！'],
])('%s answering %j says %s, and the screen stays', async (path, reply, toast) => {
  server.answer(path, reply);
  await openOrder();

  expect(handset.toasts).toEqual([toast]);
  await expectStack('Home', 'WaitingOrdersDetail');
});

test('a candidate without an e-mail address is not offered', async () => {
  // The address is what a dispatch sends for an executor, so the entries with an empty or null one
  // drop out and one of three remains.
  const people = ['', null, 'a@bc.de'].map((email) => ({ userrealname: '王强', email }));
  server.answer('/persons', success(people));
  await openOrder();
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
});

test('a dispatch shows that it is waiting, whatever else is answered meanwhile', async () => {
  // Both replies are held, and the one to the dispatch is never given. The arrival of the levels
  // must not end the busy sign while the dispatch is still pending.
  const answerLevels = server.hold('/wknotifylevel/list');
  server.hold('/wkapply/send');
  await openOrder();
  await press('陈志远', 'checkbox');
  await press('派单');
  answerLevels(success([]));
  await settle();

  expect(screen.getByLabelText('加载中')).toBeVisible();
});
