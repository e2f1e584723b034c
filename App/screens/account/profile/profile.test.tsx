import { fill, replies, wait } from '@test/account';
import { expectStack, open, press, settle, signInAs, startApp } from '@test/app';
import { handset, pressBackKey } from '@test/handset';
import { server } from '@test/server';
import { act, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { readPhotoUrl, readUserInfo } from '@/state/session';
import { store } from '@/state/store';
import { updateEmail, updatePhone, updateShowAccount } from '@/state/UserInfoSlice';

const DETAIL = '/queryUserDetail';
const UPLOAD = '/saveUserAvatar';

async function openProfile() {
  await startApp({ as: 'visitor' });
  await press('我的', 'tab');
  await press(/^看展的小林/);
}

describe('the my tab', () => {
  test('after a cold start shows the stored user, whose profile shows what is bound', async () => {
    await signInAs('visitor');
    for (const update of [updatePhone, updateEmail, updateShowAccount]) store.dispatch(update(''));
    await startApp();
    await press('我的', 'tab');
    expect(screen.getByText('138****0001')).toBeOnTheScreen();

    await open('UserInfo');
    expect(screen.queryByText('未设置')).toBeNull();
  });

  test.each([
    { body: [] },
    { body: [null] },
    { body: [{ email: { a: 1 } }] },
    { body: [{}] },
    replies.errorPage,
  ])('stays on the reply %j', async (reply) => {
    server.answer(DETAIL, reply);
    await openProfile();

    await expectStack('Home');
    expect(handset.toasts).toEqual(['网络连接异常.']);
    expect(await readUserInfo()).toMatchObject({ email: 'xiaolin@mail.example' });
  });

  test('tapped twice, does not close what was opened before the second reply', async () => {
    const answerFirst = server.hold(DETAIL);
    await openProfile();
    server.restore(DETAIL);
    await press(/^看展的小林/);
    await press(/^昵称/);
    answerFirst({ body: [{ email: 'xiaolin@mail.example' }] });
    await settle();

    await expectStack('Home', 'UserInfo', 'Changenickname');
  });

  test("stores the server's e-mail address, and offers to bind one where it has none", async () => {
    server.answer(DETAIL, { body: [{ email: null }] });
    await openProfile();
    await press('邮箱 未设置');

    await expectStack('Home', 'UserInfo', 'BindingEmail');
    expect(await readUserInfo()).toMatchObject({ email: '', cellphone: '13800000001' });
  });
});

describe('an avatar', () => {
  beforeEach(async () => {
    await openProfile();
    await press('更换头像');
  });

  test('is cut square, uploaded with the time token alone, and stored', async () => {
    await press('拍照');

    const { crop, resize } = ImageManipulator.manipulate('');
    expect(crop).toHaveBeenCalledWith({ originX: 50, originY: 0, width: 300, height: 300 });
    expect(resize).toHaveBeenCalledWith({ width: 170, height: 170 });
    expect(Object.keys(server.sent(UPLOAD)[0]?.headers ?? {})).toEqual(['X-Token']);
    expect(await readPhotoUrl()).toMatch(/^\/avatars\//);
    expect(screen.queryByText('请选择')).toBeNull();
  });

  test('that is not picked leaves the sheet open for another try', async () => {
    const refusal = { ...(await requestCameraPermissionsAsync()), granted: false };
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce(refusal);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await press('拍照');
    await press('从相册选择图片');

    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect([handset.toasts, server.sent(UPLOAD)]).toEqual([[], []]);
    expect(screen.getByText('请选择')).toBeOnTheScreen();
  });

  test.each([
    [replies.refused, ['不行']],
    [replies.ok('没有路径'), []],
  ])('is not taken on the reply %j', async (reply, toasts) => {
    server.answer(UPLOAD, reply);
    await press('从相册选择图片');

    expect([handset.toasts, await readPhotoUrl()]).toEqual([toasts, '']);
    expect(screen.getByText('请选择')).toBeOnTheScreen();
  });
});

describe('a birthday', () => {
  async function pickBirthday() {
    await openProfile();
    await press('生日 2000-01-01');
    await press('1999年');
    await press('确定');
  }

  test.each([
    [replies.ok('好了'), '好了', '1999-01-01'],
    [replies.refused, '不行', ''],
  ])('shows at once, and the reply %j is told after 500 ms', async (reply, toast, stored) => {
    jest.useFakeTimers();
    server.answer('/modifyBirthday', reply);
    await pickBirthday();
    expect(screen.getByText('1999-01-01')).toBeOnTheScreen();
    expect([handset.toasts, (await readUserInfo())?.birthday]).toEqual([[], stored]);

    await pressBackKey();
    await wait(500);
    expect(handset.toasts).toEqual([toast]);
  });

  test('is not written into the next user by a late reply', async () => {
    const answer = server.hold('/modifyBirthday');
    await pickBirthday();
    await act(() => signInAs('engineer'));
    answer(replies.ok('好了'));
    await settle();
    expect(await readUserInfo()).toMatchObject({ birthday: '1988-06-12' });
  });
});

test('an accepted legal name is stored, and closes one screen however often it was sent', async () => {
  const answer = server.hold('/realAuthentication');
  await openProfile();
  await open('ModifyName');
  await fill({ 本人姓名: '林晓', 本人身份证号: '11010119880612003x' });
  await press('保存');
  await press('保存');
  answer(replies.ok('认证成功'));
  await settle();

  await expectStack('Home', 'UserInfo');
  expect(await readUserInfo()).toMatchObject({ userName: '林晓', idcard: '11010119880612003x' });
});

test.each([
  [{ body: 42 }, '42', []],
  [replies.errorPage, '0', ['系统异常.']],
  [{ status: 404, body: 404 }, '0', ['系统异常.']],
  [{ body: '' }, '0', ['系统异常.']],
])('the points reply %j shows as %s', async (reply, count, toasts) => {
  server.answer('/countUserPoint', reply);
  await startApp({ as: 'visitor' });
  await open('Integral');

  expect(screen.getByText(count)).toBeOnTheScreen();
  expect(handset.toasts).toEqual(toasts);
});
