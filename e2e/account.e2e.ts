/*
 * Walks through the account screens on a browser phone: registering, binding contacts, resetting a
 * password, signing in and out, and confirming a console login by scan. Codes and links are
 * fetched from the sandbox's inbox by recipient, then typed into the app or requested directly.
 * Steps within a test build on the screen and account state left by earlier ones, so their order
 * matters. The helpers cover the stretches that several tests share.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { Message } from '../sandbox/inbox.ts';
import { expect, test, type Phone } from './support/phone.ts';

const NEW_PHONE = '13912345678';
const NEW_EMAIL = 'newcomer@mail.example';

async function latestMessage(page: Page, to: string) {
  // The first match counts, so this is the latest message only while the inbox lists the newest
  // first. The empty defaults keep both fields strings when a message lacks one or none is found.
  const messages = (await (await page.request.get('/inbox')).json()) as Message[];
  return { code: '', link: '', ...messages.find((message) => message.to === to) };
}

/** Asks for a code, and types it into the field once it has come. */
async function enterCode(page: Page, phone: Phone, to: string, field: string) {
  await phone.press('获取验证码');
  // Waiting for the countdown keeps the inbox from being read before the request for a code has
  // had its effect.
  await expect(phone.button(/^重发\(\d+s\)$/)).toBeDisabled();
  await phone.type(field, (await latestMessage(page, to)).code);
}

async function followLink(page: Page, to: string) {
  // Requests the link beside the page, so the app stays on its current screen.
  expect((await page.request.get((await latestMessage(page, to)).link)).ok()).toBe(true);
}

/**
 * The part common to both ways of registering. The phone number and code, or the e-mail address,
 * must be filled in before; it ends on the login screen.
 */
async function register(page: Page, phone: Phone, password: string) {
  await phone.type('密码', password);
  await phone.type('确认密码', password);
  await page.getByRole('checkbox').click();
  await phone.press('注册');
  await phone.expectStack('Home', 'LoginScene');
}

async function openLogin(phone: Phone) {
  await phone.start();
  await phone.tab('我的');
  await phone.press('请登录');
}

/**
 * Ends on the login screen with the settings still beneath it, so a caller can sign in again at
 * once.
 */
async function signOut(phone: Phone) {
  await phone.tab('我的');
  await phone.press('设置');
  await phone.press('退出登录');
  await phone.press('确定');
  await phone.expectStack('Home', 'AccountSetting', 'LoginScene');
}

test('a visitor registers, fills in the profile, changes the password and signs out', async ({
  page,
  phone,
}) => {
  // Matches only avatars served by the sandbox, and looks them up anew at each use. That lets the
  // same locator show at the end that none is left on screen.
  const avatar = page.locator('img[src*="/tavo_base/avatars/"]').filter({ visible: true });
  await openLogin(phone);

  await test.step('register by phone and sign in', async () => {
    await phone.press('注册');
    await phone.type('手机号码', NEW_PHONE);
    await enterCode(page, phone, NEW_PHONE, '验证码');
    await register(page, phone, 'first123');
    await phone.signIn(NEW_PHONE, 'first123');
  });

  await test.step('bind an e-mail', async () => {
    // An account registered by phone has no e-mail yet, and lands here right after signing in.
    await phone.expectStack('Home', 'BindingEmail');
    await phone.type('请输入邮箱', NEW_EMAIL);
    await phone.press('发送邮件');
    await phone.press('确定');
    await followLink(page, NEW_EMAIL);
    await phone.press('返回');
    await phone.tab('我的');
    await phone.press(/139\*{4}5678/);
    await expect(phone.button(`邮箱 ${NEW_EMAIL}`)).toBeVisible();
  });

  await test.step('change the nickname, the birthday and the avatar', async () => {
    await phone.press(/^昵称/);
    await phone.type('昵称', '新观众');
    await phone.press('修改');

    await phone.press('生日 2000-01-01');
    // Only the year is changed, which is why 2001-01-01 is expected after the next sign-in.
    await phone.text(/^2001年$/).click();
    await phone.press('确定');
    await phone.expectToast('生日修改成功');

    await phone.press('更换头像');
    // The wait starts before the press that triggers it; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await phone.press('从相册选择图片');
    await (await chooser).setFiles('App/Images/guide1.png');
    await expect(phone.button('拍照')).toBeHidden();

    const served = await page.request.get((await avatar.getAttribute('src')) ?? '');
    // The chosen picture is a tall guide page, so a square of 170 shows that the upload was
    // resized rather than passed on.
    expect(PNG.sync.read(await served.body())).toMatchObject({ width: 170, height: 170 });
    await phone.press('返回');
  });

  await test.step('change the password, and find the profile again', async () => {
    await phone.press('设置');
    await phone.press('修改密码');
    await phone.type('旧密码', 'first123');
    await phone.type('新密码', 'second456');
    await phone.type('确认密码', 'second456');
    await phone.press('修改');
    await phone.press('确定');

    // The old password has to fail first. The new one is then used with the e-mail, which checks
    // the binding as well.
    await phone.signIn(NEW_PHONE, 'first123');
    await phone.expectToast('账号或密码错误');
    await phone.signIn(NEW_EMAIL, 'second456');
    await phone.expectStack('Home');
    await phone.tab('我的');
    await expect(avatar).toBeVisible();
    await phone.press('新观众 139****5678');
    await expect(phone.button('生日 2001-01-01')).toBeVisible();
    await phone.press('返回');
  });

  await signOut(phone);
  await phone.press('先看一看');
  await phone.tab('我的');
  await expect(phone.button('请登录')).toBeVisible();
  await expect(avatar).toBeHidden();
});

test('a forgotten password is reset, and an SMS code signs in too', async ({ page, phone }) => {
  // An account the sandbox already has, so nothing needs registering first.
  const account = '13800000001';
  await openLogin(phone);

  await phone.press('忘记密码?');
  await expect(page.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await phone.type('手机号/邮箱', account);
  await enterCode(page, phone, account, '验证码');
  await phone.press('下一步');
  await phone.type('新密码', 'fresh789');
  await phone.type('确认密码', 'fresh789');
  await phone.press('完成');
  await phone.expectStack('Home', 'LoginScene');
  await phone.signIn(account, 'fresh789');
  await signOut(phone);

  await phone.press('验证码登录');
  await phone.type('手机号', account);
  await enterCode(page, phone, account, '手机验证码');
  await phone.press('快捷登录');
  await phone.tab('我的');
  // The nickname shows that the code led to the existing account, not to a new one.
  await expect(phone.button('看展的小林 138****0001')).toBeVisible();
});

test('an account by e-mail signs in once activated, and binds a phone', async ({ page, phone }) => {
  await openLogin(phone);
  await phone.press('注册');
  await phone.press('邮箱注册');
  await phone.type('邮箱地址', NEW_EMAIL);
  await register(page, phone, 'first123');
  await phone.expectToast('注册成功,请前去邮箱激活账户!');

  // Activation comes before the sign-in, as the toast demands.
  await followLink(page, NEW_EMAIL);
  await phone.signIn(NEW_EMAIL, 'first123');
  await phone.type('新的手机号码', NEW_PHONE);
  await phone.press('发送验证码');
  await phone.expectStack('Home', 'BindingTel', 'BindedTel');
  // `enterCode` does not fit here: the button has another label, and the field is on the screen
  // that follows it.
  await phone.type('手机验证码', (await latestMessage(page, NEW_PHONE)).code);
  await phone.press('确认绑定');
  await expect(phone.button(`手机号 ${NEW_PHONE}`)).toBeVisible();
});

test("nothing of one user's rights is left for the next", async ({ page, phone }) => {
  // Reads the four stored keys together; a key that is absent gives null.
  const rights = () =>
    Promise.all(['authorization', 'permissionData', 'deptId', 'userRoles'].map(phone.stored));

  await phone.startAs('engineer');
  // Waits until all four are filled, or the nulls after signing out would prove nothing.
  await expect.poll(rights).not.toContain(null);
  await signOut(phone);
  expect(await rights()).toEqual([null, null, null, null]);

  await phone.signIn('13800000001');
  await phone.tab('服务');
  // Waits for the visitor's own value to be stored, so the checks below do not run before the tab
  // has done its work.
  await expect.poll(() => phone.stored('wkType')).toBe('0');
  await expect(page.getByRole('heading', { name: '馆内服务' })).toBeHidden();
  expect(await rights()).toEqual([null, null, null, null]);
  expect(await phone.stored('userId')).toBe('10001');

  // Opens an order directly, past the hidden menu, to see that it is refused without rights.
  await phone.open('UnhandleOrdersDetail', { item: 1024 });
  await phone.expectToast('登录失效，请重新登录');
});

test('a scanned code signs the user in on the PC console', async ({ page, phone }) => {
  await phone.startAs('engineer');
  await phone.open('ScanQRCodeLogin');
  // The scanner must be on screen before a code is handed to it.
  await expect(phone.text('将二维码放入框内')).toBeVisible();

  await page.evaluate(() => window.phone.scan('console-login-42'));
  await phone.press('确定');
  await phone.expectToast('PC端登录成功');
  await phone.expectStack('Home');
});

test('the desk page shows the code that was sent', async ({ page, phone }) => {
  await openLogin(phone);
  await phone.press('验证码登录');
  await phone.type('手机号', NEW_PHONE);
  await enterCode(page, phone, NEW_PHONE, '手机验证码');
  // Read before leaving, because the navigation discards the app's page and its field.
  const code = await phone.field('手机验证码').inputValue();

  await page.goto('/');
  await expect(page.getByRole('definition').filter({ hasText: '验证码' })).toContainText(code);
});
