/*
 * Runs two of the earlier screens inside a started app and checks what the user would see.
 */
import { expectStack, open, press, startApp } from '@test/app';
import { handset } from '@test/handset';
import { act, screen } from '@testing-library/react-native';

import { emit } from '@/state/events';

test('LaunchScreen turns to the page that a login announces, if it has that page', async () => {
  await startApp();
  await open('LaunchScreen');
  // Index 1 has a page and 3 has none, so the second event must leave the services tab selected.
  for (const selectedTab of [1, 3]) await act(() => emit('ChangeUI', { show: false, selectedTab }));

  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('服务');
});

// Each row gives the user, the routes added above `BottomTab` and the toasts.
test.each([
  [undefined, ['LoginScene'], []],
  ['visitor', [], ['此为内部员工使用功能.']],
  ['staff', ['PayQrcode'], []],
] as const)("BottomTab's meal button takes the user %s to %j", async (as, opened, toasts) => {
  await startApp({ as });
  await open('BottomTab');
  await press('餐卡');

  await expectStack('Home', 'BottomTab', ...opened);
  expect(handset.toasts).toEqual(toasts);
});
