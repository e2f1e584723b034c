import 'expo';

import { AppRegistry } from 'react-native';
import { InteractionManager } from 'react-native-web';

import { backKey } from './backKey.web';
import { handset } from './browser/handset';
import { swallowClicksAfterDrags } from './browser/mouse';
import type { Phone } from './browser/phone';
import type { Launcher, StackControls } from './launcher';

const createPhone = (controls: StackControls): Phone => ({
  ...controls,
  back() {
    if (handset.os !== 'android') return;
    const handled = [...handset.backHandlers].some((handler) => handler());
    if (!handled) backKey.exitApp();
  },
  openNotification: handset.openedNotifications.send,
  openUrl: handset.openedLinks.send,
  scan: handset.scannedCodes.send,
  setOnline: (online) => void (handset.online = online),
  setWifi: (wifi) => void Object.assign(handset.wifi, wifi),
  toasts: handset.toasts,
  calls: handset.calls,
});

/** In the browser an application is run in an element, which the phones' types do not know. */
const webRegistry = AppRegistry as unknown as {
  runApplication: (name: string, options: { rootTag: HTMLElement | null }) => void;
};

export const launcher: Launcher = {
  register: (name, component) => void AppRegistry.registerComponent(name, () => component),

  start(name, root, controls) {
    // A list draws its further rows through this queue. Without a deadline the queue waits for the
    // browser to call itself idle, which Chromium may never do after a scroll.
    InteractionManager.setDeadline(50);
    swallowClicksAfterDrags();
    window.phone = createPhone(controls);
    launcher.register(name, root);
    webRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
