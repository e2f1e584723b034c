import { handset, recordCall } from './browser/handset';
import type { WifiControl } from './wifiControl';

/** The venue's networks are in range wherever its LAN can be reached. */
function joinProtected(ssid: string) {
  if (ssid === '' || !handset.wifi.lanReachable) {
    return Promise.reject(new Error('The network is not in range.'));
  }
  handset.wifi.ssid = ssid;
  return Promise.resolve();
}

const recordedJoin = (name: string) => (ssid: string, password: string) => {
  recordCall(name, ssid, password);
  return joinProtected(ssid);
};

export const wifiControl: WifiControl = {
  currentSsid: () =>
    handset.wifi.ssid
      ? Promise.resolve(handset.wifi.ssid)
      : Promise.reject(new Error('The phone is on no network.')),
  joinProtected,
  connect: recordedJoin('RnWifiModule.connect'),
  connectWifi: recordedJoin('IOSNative.connectWifi'),
  // A page has one way to the network.
  bind: () => Promise.resolve(),
  unbind: () => undefined,
};
