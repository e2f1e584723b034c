/*
 * Checks that pressing the button twice makes two identical join calls, with the network name and
 * password from the configuration and not the name on the banner.
 */
import { press } from '@test/app';
import { render } from '@testing-library/react-native';
import WifiManager from 'react-native-wifi-reborn';

import { LegacyWifiScene } from './LegacyWifiScene';

test('each press joins the preset network, not the one on show', async () => {
  await render(<LegacyWifiScene />);
  await press('获取验证码');
  await press('连接');
  await press('连接');

  expect(jest.mocked(WifiManager.connectToProtectedSSID).mock.calls).toEqual(
    Array(2).fill(['VORIM_NETWORK', 'sandbox-wi-fi', false, false]),
  );
});
