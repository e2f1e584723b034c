import { handset } from './browser/handset';
import type { Push } from './push';

const extrasOf = (content: string) =>
  handset.os === 'android' ? JSON.stringify({ content }) : { content };

// The browser phone has no notification area: the desk page opens a notification directly.
export const push: Push = {
  setUp: () => Promise.resolve(),

  listen({ openNotificationListener }) {
    const onOpened = (content: string) => openNotificationListener({ extras: extrasOf(content) });

    if (handset.launchPush !== null) onOpened(handset.launchPush);
    handset.launchPush = null;
    return handset.openedNotifications.listen(onOpened);
  },

  registrationId: () => Promise.resolve('browser-phone-push'),
  clearAllNotifications: () => Promise.resolve(),
};
