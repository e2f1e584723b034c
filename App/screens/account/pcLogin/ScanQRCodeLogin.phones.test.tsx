import { expectStack, open, settle, startApp, type DemoUser } from '@test/app';
import { answerAlert, handset } from '@test/handset';
import { server } from '@test/server';
import { fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

const SET_USER = '/index/setUser';
const QUESTION = '是否需要登录PC端？';

const cameras = () => screen.container.queryAll(({ type }) => type === 'CameraView');
const told = () => [...handset.toasts, ...handset.alerts.map(({ message }) => message)].sort();

async function openScanner(as?: DemoUser, { granted = true } = {}) {
  const permission = { ...(await Camera.requestCameraPermissionsAsync()), granted };
  jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permission);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');

  await startApp({ as });
  await open('ScanQRCodeLogin');
}

async function scanAndConfirm() {
  for (const data of ['console-login-1', 'console-login-2']) {
    for (const camera of cameras()) await fireEvent(camera, 'barcodeScanned', { data });
  }
  await answerAlert('确定');
  await settle();
}

test.each([
  ['engineer', '0', '10003', 'chenzhiyuan@orvanta.example', '13800000003'],
  ['staff', '1', '10002', 'zhouyaqin@orvanta.example', '13800000002'],
] as const)(
  'the first code signs the %s in, with isadd %s',
  async (user, isadd, userid, email, phone) => {
    await openScanner(user);
    await scanAndConfirm();

    await expectStack('Home');
    expect(told()).toEqual(['PC端登录成功', QUESTION]);
    expect(server.sent(SET_USER).map(({ body, headers }) => [body, headers.authorization])).toEqual(
      [
        [
          JSON.stringify({
            loginId: 'console-login-1',
            userid,
            isadd,
            userrealname: email,
            email,
            phone,
          }),
          undefined,
        ],
      ],
    );
    // Once for the login, once for the start and once after the answer.
    expect(server.sent('/loginAuth/getUserInfo')).toHaveLength(3);
  },
);

test.each([null, { body: '' }])('the screen stays, silent, on the reply %j', async (reply) => {
  server.answer(SET_USER, reply);
  await openScanner('staff');
  await scanAndConfirm();

  await expectStack('Home', 'ScanQRCodeLogin');
  expect([told(), screen.queryByLabelText('加载中')]).toEqual([[QUESTION], null]);
});

test('without a login the user is sent to sign in', async () => {
  await openScanner();
  await scanAndConfirm();

  await expectStack('Home', 'ScanQRCodeLogin', 'LoginScene');
  expect(server.sent(SET_USER)).toEqual([]);
});

test('a refused camera is explained', async () => {
  await openScanner('staff', { granted: false });
  expect(cameras()).toEqual([]);
  expect(screen.getByText('应用需要摄像头权限去实现扫一扫功能')).toBeOnTheScreen();
});
