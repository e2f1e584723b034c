import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface PushNotification {
  /** A record, or on some Android push services its JSON text. */
  extras: unknown;
}

export interface PushListeners {
  receiveCustomMsgListener: () => void;
  receiveNotificationListener: () => void;
  openNotificationListener: (notification: PushNotification) => void;
  getRegistrationIdListener: () => void;
}

export interface Push {
  /** Prepares the phone to show notifications, asking the user's leave if it must. */
  setUp: () => Promise<void>;
  /** Also delivers the opening of the notification that launched the app. */
  listen: (listeners: PushListeners) => () => void;
  /** May never answer, on a phone without a push service. */
  registrationId: () => Promise<string>;
  clearAllNotifications: () => Promise<void>;
}

/** A push service puts its own fields into the notification's data, or beside it on iOS. */
function extrasOf({ request: { content, trigger } }: Notifications.Notification) {
  const payload = trigger && 'payload' in trigger ? trigger.payload : undefined;
  return { ...payload, ...content.data };
}

export const push: Push = {
  async setUp() {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    if (Platform.OS === 'android') {
      // Android asks for the permission only once a channel exists.
      await Notifications.setNotificationChannelAsync('default', {
        name: '工单通知',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    await Notifications.requestPermissionsAsync();
  },

  listen(listeners) {
    const onOpened = ({ notification }: Notifications.NotificationResponse) => {
      // Left in place, it would open the order again when the root next mounts.
      Notifications.clearLastNotificationResponse();
      listeners.openNotificationListener({ extras: extrasOf(notification) });
    };

    const subscriptions = [
      Notifications.addNotificationReceivedListener(({ request: { content } }) => {
        if (content.title ?? content.body) listeners.receiveNotificationListener();
        else listeners.receiveCustomMsgListener();
      }),
      Notifications.addNotificationResponseReceivedListener(onOpened),
      Notifications.addPushTokenListener(() => listeners.getRegistrationIdListener()),
    ];

    const launchedBy = Notifications.getLastNotificationResponse();
    if (launchedBy) onOpened(launchedBy);

    return () => subscriptions.forEach((subscription) => subscription.remove());
  },

  async registrationId() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },

  clearAllNotifications: () => Notifications.dismissAllNotificationsAsync(),
};
