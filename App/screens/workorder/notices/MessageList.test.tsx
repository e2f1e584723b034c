/*
 * Checks through the running app how notices are marked as read and how the list behaves around
 * it. Holding a reply of the fake server lets a test act while a marking is still under way.
 */
import { expectStack, open, press, settle, signInAs, startApp } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { EXPIRY, success } from '@test/workSheet';
import { act, screen } from '@testing-library/react-native';

const LIST = '/appnotify/list';

test('reading a notice takes it off the count on the services tab', async () => {
  await startApp({ as: 'engineer' });
  await press('服务', 'tab');
  await press('我的通知，3条未读');
  await press(/^未读.*工单1024待接单/);
  // The label has lost its '未读，' by now, so this tap lands on a read notice and must send nothing:
  // the count of requests below stays at one.
  await press(/^楼宇自控：工单1024待接单/);

  expect(server.sent('/isread')).toHaveLength(1);
  await pressBackKey();
  expect(screen.getByRole('button', { name: '我的通知，2条未读' })).toBeVisible();
});

test('a double tap marks once, and a failed marking reloads without a word', async () => {
  await startApp({ as: 'engineer' });
  server.answer(LIST, success({ list: [{ id: 5, isread: 0, title: '新工单' }] }));
  await open('MessageList');
  const answer = server.hold('/isread');
  await press(/^未读/);
  await press(/^未读/);
  // The list's new reply is set before the held marking fails, so the empty text below proves that
  // a reload took place.
  server.answer(LIST, success({ noread: 1, list: [] }));
  answer(EXPIRY);
  await settle();

  expect(server.sent('/isread').map(({ form }) => form)).toEqual([{ id: '5' }]);
  expect(handset.toasts).toEqual([]);
  expect(screen.getByText('暂无通知数据')).toBeVisible();
});

test('a marking that is answered after a change of user asks for nothing more', async () => {
  await startApp({ as: 'engineer' });
  await open('MessageList');
  const answer = server.hold('/isread');
  await press(/^未读.*工单1024待接单/);
  await act(() => signInAs('visitor'));
  // Counted after the change of user and before the late answer, so a load started by that answer
  // would raise the number.
  const asked = server.sent(LIST).length;
  answer(success(null));
  await settle();

  expect([server.sent(LIST).length, handset.toasts]).toEqual([asked, []]);
});

test('status 500 shows the server’s words and does not end the login', async () => {
  await startApp({ as: 'engineer' });
  server.answer(LIST, EXPIRY);
  await open('MessageList');

  expect(handset.toasts).toEqual(['登录已过期']);
  await expectStack('Home', 'MessageList');
});
