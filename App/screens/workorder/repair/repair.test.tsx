/*
 * Walks through the repair screens in the running app: the form from its first complaint to a sent
 * report, and the detail under several statuses and replies. The fake server can hold, replace or
 * restore a reply, and a null reply makes the request fail.
 */
import { expectStack, open, press, settle, startApp, type } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { REFUSAL, shownTexts, success } from '@test/workSheet';
import { screen } from '@testing-library/react-native';

async function openList() {
  await startApp({ as: 'engineer' });
  await open('RepairList');
}

describe('the form', () => {
  test('names what is missing, sends once, keeps its values over a failure and reloads the list', async () => {
    await openList();
    await press('新建');
    await press('提交报修');
    await press('请选择问题类型');
    await press(/^办公设备/);
    // Each round submits first, gets the complaint about the field that is still blank, and then
    // fills it. The device is a single space, which passes because the form compares with ''.
    for (const [placeholder, text] of [
      ['请输入设备位置', '前台'],
      ['请输入设备名', ' '],
      ['请在此输入需要报修的问题', '无法开机'],
    ] as const) {
      await press('提交报修');
      await type(placeholder, text);
    }

    const answer = server.hold('/gener');
    await press('提交报修');
    // Falls while the first request is held, so it must send nothing. That leaves two bodies in
    // all: the failed one and the retry.
    await press('提交报修');
    answer(null);
    await settle();
    server.restore('/gener');
    await press('提交报修');

    expect(handset.toasts).toEqual([
      '请先选择问题类型!',
      '请先输入位置!',
      '请先输入设备!',
      '请输入需要报修的问题!',
      '生成失败，请稍后再试',
      '生成成功',
    ]);
    // Compared as text, so the order of the keys counts as well. The retry must send the same
    // body, which shows that the failure cleared no field.
    const body = JSON.stringify({
      modulecode: 'ITBX',
      username: 'chenzhiyuan@orvanta.example',
      alarmtype: 'IT02',
      opertype: 'REPAIR',
      problemdesc: '无法开机',
      localtion: '前台',
      device: ' ',
      contact: '13800000003',
      isnotify: '0',
    });
    expect(server.sent('/gener').map((it) => it.body)).toEqual([body, body]);
    // The form has closed, and its 'refresh' has brought the new report into the list.
    expect(screen.getByText('报修单号：1028')).toBeVisible();
  });

  test('asks for no problem types when the systems cannot be had', async () => {
    server.answer('/querywk/dic', null);
    await openList();
    await press('新建');

    expect([handset.toasts, server.sent('/alarmType')]).toEqual([['网络异常'], []]);
  });
});

describe('the detail', () => {
  const row = { id: 7, statusdesc: '状态', modulename: '系统名', problemdesc: '描述', isnotify: 0 };
  const order = {
    senders: [{ userrealname: '派单人' }],
    executors: [{ userrealname: '执行人' }],
    devicecode: '设备名',
    records: [{ processdesc: '进度' }],
  };
  // The two dots cover 派单 or 执行, so either title of the first block matches.
  const VALUES = /^(报修..人员信息|派单人|执行人|否|设备名|系统名|描述|状态|进度)$/;

  // The row's status picks the title even where the reply fails. In those cases the contact, the
  // device and the records are absent, while the row's own texts remain. The 'waitsend' case has
  // no senders, so its title stands without a name.
  test.each([
    ['send', success(order), '报修派单人员信息 派单人 否 设备名 系统名 描述 状态 进度', []],
    ['accept', success(order), '报修执行人员信息 执行人 否 设备名 系统名 描述 状态 进度', []],
    [
      'waitsend',
      success({ ...order, senders: [], modulecode: 'ITBX' }),
      '报修派单人员信息 否 设备名 系统名 描述 状态 进度',
      [],
    ],
    ['accept', null, '报修执行人员信息 否 系统名 描述 状态', []],
    ['accept', REFUSAL, '报修执行人员信息 否 系统名 描述 状态', ['无权操作']],
  ])('of a row in status %s with the reply %j shows %s', async (status, reply, texts, toasts) => {
    server.answer('/apprepair/list', success([{ ...row, status }]));
    server.answer('/getdetail', reply);
    await openList();
    await press(/^报修单号：7/);

    expect([shownTexts(VALUES).join(' '), handset.toasts]).toEqual([texts, toasts]);
    await expectStack('Home', 'RepairList', 'RepairDetail');
  });

  test('loads under the list’s token, and reloads the list as it closes', async () => {
    await openList();
    await press(/^报修单号：1020/);
    expect(screen.getByText('PRT-4-01')).toBeVisible();

    // Changed while the detail is open, so the empty text below shows that closing it reloaded the
    // list.
    server.answer('/apprepair/list', success([]));
    await pressBackKey();
    await settle();
    expect(screen.getByText('暂无相关报修数据')).toBeVisible();
  });
});
