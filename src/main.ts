import { DefaultFirebaseOptions } from './firebase_options';
import { loadPlatform, platform, setPlatform } from './platform';
import { withoutQueries } from './platform/common';
import type { LocalNotifications, NotificationChannel, Platform, RemoteMessage } from './platform/ports';
import { startAppShell } from './app/app_shell';
import { initServices } from './init_services';
import { showStartupError } from './startup_error';

export { initServices };

/** The app's one notification channel; created only when missing. */
export const channel: NotificationChannel = {
  id: 'ORVANEChannel',
  name: 'orvane Notifications',
  description: 'this channel for notifications',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

export let localNotificationsPlugin: LocalNotifications | undefined;
export let isLocalNotificationsInitialized = false;

/** Asks only while the permission may still be asked for; the answer changes nothing here. */
export async function requestNotificationPermission(): Promise<void> {
  const permission = platform().notificationPermission;
  if ((await permission.status()) === 'denied') await permission.request();
}

export async function setupPushNotifications(): Promise<void> {
  if (isLocalNotificationsInitialized) return;
  localNotificationsPlugin = platform().localNotifications;
  await localNotificationsPlugin.createChannel(channel);
  await platform().push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  isLocalNotificationsInitialized = true;
}

let lastNotificationId = Math.floor(Date.now() / 1000) % 0x40000000;

/** A 32-bit id of its own for every message, so one notification never replaces another. */
function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
  return lastNotificationId;
}

/** Shows a message's notification part on the app's channel; data-only messages show nothing. */
export async function showPushNotification(message: RemoteMessage): Promise<void> {
  const notification = message.notification;
  if (!notification?.android || !localNotificationsPlugin) return;
  await localNotificationsPlugin.show({
    id: nextNotificationId(),
    title: notification.title ?? '',
    body: notification.body ?? '',
    channelId: channel.id,
    channelName: channel.name,
    channelDescription: channel.description,
    smallIcon: 'launch_background',
  });
}

/**
 * Android shows background messages itself on the manifest's default channel ("ORVANEChannel"): a WebView app
 * has no script running then. This is the same handling for contexts that do run one.
 */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await setupPushNotifications();
  await showPushNotification(message);
}

/** A UI error as the crash reporter gets it: message and stack without any address's query. */
export function reportUiError(error: unknown): void {
  const source = error instanceof Error ? error : new Error(String(error));
  const redacted = new Error(withoutQueries(source.message));
  redacted.name = source.name;
  redacted.stack = withoutQueries(source.stack ?? '');
  void platform()
    .crashReporter.recordNonFatal(redacted)
    .catch(() => undefined);
}

/**
 * Start-up, in order; only the permission, Firebase and the push setup are awaited. A failure of the last step
 * shows the start-up error here, as `main` has returned by then.
 */
export async function main(given?: Platform): Promise<void> {
  setPlatform(given ?? (await loadPlatform()));
  const device = platform();
  await requestNotificationPermission();
  await device.firebase.initialize(DefaultFirebaseOptions.currentPlatform);
  void device.analytics.setCollectionEnabled(true).catch(() => undefined);
  await setupPushNotifications();
  device.push.onForegroundMessage((message) => {
    void showPushNotification(message).catch(() => undefined);
  });
  void device.store
    .open()
    .then(() => {
      initServices();
      startAppShell(reportUiError);
    })
    .catch(() => showStartupError());
}
