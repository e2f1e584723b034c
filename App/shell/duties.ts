/** What the root does for the whole app. Each `start…` returns its own undoing. */
import { DeviceStorage, type UsageLogEntry } from '@/lib/DeviceStorage';
import { logEvent, logFailure } from '@/lib/diagnostics';
import { links } from '@/native/links';
import { network } from '@/native/network';
import { push } from '@/native/push';
import { splash } from '@/native/splash';
import { saveUsageLog } from '@/services/account';
import { flushAppReqToken } from '@/services/appToken';
import { isLastestAppVersion } from '@/services/VersionCheck';
import { readUserInfo } from '@/state/session';

import { handleUrl, openNotificationListener } from './workOrderRouting';

/**
 * One hour. The first request does not wait for it: a root mounted online at 9:00 asks at once and
 * then at about 10:00.
 */
const TOKEN_INTERVAL_MS = 3_600_000;
const SPLASH_MS = 2000;

function startPush() {
  // Not awaited, so the listeners below are registered whether or not the set-up succeeds.
  push.setUp().catch((error: unknown) => logFailure('Push could not be set up', error));

  const stopListening = push.listen({
    receiveCustomMsgListener: () => logEvent('A custom message arrived'),
    receiveNotificationListener: () => logEvent('A notification arrived'),
    getRegistrationIdListener: () => logEvent('The push registration changed'),
    openNotificationListener,
  });

  return () => {
    stopListening();
    push
      .clearAllNotifications()
      .catch((error: unknown) => logFailure('The notifications could not be cleared', error));
  };
}

/** A phone that is offline now asks for no token until the root mounts again. */
function startTokenTimer() {
  // Covers an unmount while the network is still being asked. `timer` is then undefined and there
  // is nothing to clear, so without this flag the late answer would start an interval that nobody
  // stops.
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  void network.isOnline().then((online) => {
    if (!online || stopped) return;
    void flushAppReqToken();
    timer = setInterval(() => void flushAppReqToken(), TOKEN_INTERVAL_MS);
  });

  return () => {
    stopped = true;
    clearInterval(timer);
  };
}

/**
 * Sends the stored entries and then removes as many as were sent. If 5 were read and 2 more are
 * recorded during the upload, the count passed to `delete` is still 5. After a failed upload
 * nothing is deleted.
 */
async function upLoge(log: UsageLogEntry[]) {
  const userInfo = await readUserInfo();
  // With no user to file it under, the log stays stored.
  if (!userInfo) return;

  const outcome = await saveUsageLog(userInfo.userId, log);
  // Screens have gone on recording meanwhile; their entries wait for the next start.
  if (outcome.kind === 'ok') await DeviceStorage.delete('log', log.length);
  else logFailure('The usage log was not uploaded');
}

/** Before the first frame. */
export function startEarlyDuties() {
  const stopPush = startPush();
  const stopTokenTimer = startTokenTimer();
  void isLastestAppVersion();

  return () => {
    stopPush();
    stopTokenTimer();
  };
}

/** Once the whole tree has mounted. */
export function startMountedDuties() {
  // The listener comes first, so that an event raised by reopening the launch link finds it in
  // place.
  const stopListening = links.listen((event) => void handleUrl(event));
  links.reopenLaunchLink().catch((error: unknown) => logFailure('The launch link was lost', error));

  const splashTimer = setTimeout(splash.hide, SPLASH_MS);

  // A missing or empty log ends here, without a request.
  void DeviceStorage.get('log').then((log) => (log?.length ? upLoge(log) : undefined));

  return () => {
    stopListening();
    clearTimeout(splashTimer);
  };
}
