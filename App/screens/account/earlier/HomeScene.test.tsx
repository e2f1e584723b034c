import { open, press, signInAs, startApp } from '@test/app';
import { handset } from '@test/handset';
import { act } from '@testing-library/react-native';

test("the demonstration shows the login record's own id, once there is one", async () => {
  await startApp();
  await open('HomeScene');
  await press('获取数据');
  await act(() => signInAs('visitor'));
  await press('获取数据');

  expect(handset.alerts).toEqual([{ title: 'A10001' }]);
});
