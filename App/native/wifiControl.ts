import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import { device } from './device';

/** Each join puts the whole phone on the network. It ends with the attempt, and rejects if that failed. */
export interface WifiControl {
  /** Rejects when the name cannot be read. */
  currentSsid: () => Promise<string>;
  /** With the empty password it joins an open network. */
  joinProtected: (ssid: string, password: string, isWep: boolean) => Promise<void>;
  /** Android: joins a WPA network. */
  connect: (ssid: string, password: string) => Promise<void>;
  /** iOS: joins a WPA network. */
  connectWifi: (ssid: string, password: string) => Promise<void>;
  /**
   * Sends all of the app's traffic over the Wi-Fi that the phone is on, if any, until `unbind`.
   * Android would route it by mobile data, around a network whose portal is closed. Never rejects.
   */
  bind: () => Promise<void>;
  unbind: () => void;
}

/** From Android 10 on, the library's join connects this app alone, to a network without Internet. */
const FIRST_SUGGESTING_API_LEVEL = 29;
const JOIN_PATIENCE_S = 20;
const BIND_PATIENCE_MS = 3000;

const isOn = async (ssid: string) =>
  (await WifiManager.connectionStatus()) &&
  (await WifiManager.getCurrentWifiSSID().catch(() => null)) === ssid;

/** The system joins a suggested network in its own time, once the user has allowed it. */
async function suggest(ssid: string, password: string) {
  await WifiManager.suggestWifiNetwork([{ ssid, password }]);
  for (let waited = 0; !(await isOn(ssid)); waited++) {
    if (waited === JOIN_PATIENCE_S) throw new Error('The phone has not joined the network.');
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function joinProtected(ssid: string, password: string, isWep = false) {
  // Android would throw on a thread of its own, and end the app.
  if (ssid === '') throw new Error('A network needs a name.');
  if (Platform.OS === 'android') {
    if (await isOn(ssid)) return;
    if (device.apiLevel >= FIRST_SUGGESTING_API_LEVEL) return suggest(ssid, password);
  }
  await WifiManager.connectToProtectedSSID(ssid, password, isWep, false);
}

let bindingIsWanted = false;

const setBinding = (bound: boolean) =>
  WifiManager.forceWifiUsageWithOptions(bound, { noInternet: false }).catch(() => undefined);

function unbind() {
  bindingIsWanted = false;
  if (Platform.OS === 'android') void setBinding(false);
}

async function bind() {
  if (Platform.OS !== 'android') return;
  bindingIsWanted = true;
  if (!(await WifiManager.connectionStatus().catch(() => false))) return;

  await new Promise<void>((resolve) => {
    // Should the Wi-Fi have just gone, the library binds whenever one is back, however late.
    const timer = setTimeout(resolve, BIND_PATIENCE_MS);
    void setBinding(true).then(() => {
      if (!bindingIsWanted) unbind();
      clearTimeout(timer);
      resolve();
    });
  });
}

export const wifiControl: WifiControl = {
  currentSsid: () => WifiManager.getCurrentWifiSSID(),
  joinProtected,
  connect: joinProtected,
  connectWifi: joinProtected,
  bind,
  unbind,
};
