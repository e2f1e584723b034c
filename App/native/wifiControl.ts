import WifiManager from 'react-native-wifi-reborn';

/** Each join ends when the attempt does, and rejects if it failed. */
export interface WifiControl {
  /** Rejects when the name cannot be read. */
  currentSsid: () => Promise<string>;
  /** With the empty password it joins an open network. */
  joinProtected: (ssid: string, password: string, isWep: boolean) => Promise<void>;
  /** Android: joins a WPA network. */
  connect: (ssid: string, password: string) => Promise<void>;
  /** iOS: joins a WPA network. */
  connectWifi: (ssid: string, password: string) => Promise<void>;
}

async function joinProtected(ssid: string, password: string, isWep = false) {
  // Android would throw on a thread of its own, and end the app.
  if (ssid === '') throw new Error('A network needs a name.');
  await WifiManager.connectToProtectedSSID(ssid, password, isWep, false);
}

export const wifiControl: WifiControl = {
  currentSsid: () => WifiManager.getCurrentWifiSSID(),
  joinProtected,
  connect: joinProtected,
  connectWifi: joinProtected,
};
