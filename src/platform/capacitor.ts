// Android: every port through a Capacitor plugin.
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Notification as PushNotification } from '@capacitor-firebase/messaging';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Network } from '@capacitor/network';
import { AppLauncher } from '@capacitor/app-launcher';
import { App } from '@capacitor/app';
import { InAppBrowser, InvisibilityMode, ToolBarType } from '@capgo/inappbrowser';
import {
  MemoryBackedStore,
  describeFailure,
  isLaunchable,
  lowerCaseKeys,
  safeWebAddress,
  withoutContentLength,
  withoutQueries,
  type StoreBackend,
} from './common';
import { RawHttp, decodeBodyBytes, type RawHttpRequest } from './raw_http';
import type {
  EmbeddedArea,
  EmbeddedWebView,
  HttpTransport,
  PermissionStatus,
  Platform,
  RemoteMessage,
  TransportAnswer,
  TransportRequest,
} from './ports';

const STORE_GROUP = 'orvane_store';
const IMPORTANCE_MAX = 5;
const VISIBILITY_PUBLIC = 1;

const PERMISSIONS: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  // Not granted yet, and the user may still be asked.
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'permanentlyDenied',
};

export function mapPermission(state: PermissionState): PermissionStatus {
  return PERMISSIONS[state] ?? 'denied';
}

/**
 * On Android every notification part carries Android settings. The plugin reports the part only through its
 * title and body; the app's push service (PushMessagingService.java) gives a part without either an empty title.
 */
export function toRemoteMessage(notification: PushNotification): RemoteMessage {
  const message: RemoteMessage = {};
  if (typeof notification.id === 'string') message.messageId = notification.id;
  const data = notification.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    message.data = data as Record<string, unknown>;
  }
  const title = typeof notification.title === 'string' ? notification.title : undefined;
  const body = typeof notification.body === 'string' ? notification.body : undefined;
  if (title !== undefined || body !== undefined) {
    message.notification = { android: {} };
    if (title !== undefined) message.notification.title = title;
    if (body !== undefined) message.notification.body = body;
  }
  return message;
}

/** Frames of a V8 stack ("at fn (file:line:col)"), the WebView's engine. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line);
    if (!match) continue;
    const frame: StackFrame = { fileName: withoutQueries(match[2] ?? ''), lineNumber: Number(match[3]) };
    if (match[1]) frame.functionName = match[1];
    frames.push(frame);
  }
  return frames;
}

function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  // A failed registration has nothing to remove.
  handle.catch(() => undefined);
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

function isUnavailable(error: unknown): boolean {
  return error instanceof CapacitorException && error.code === ExceptionCode.Unavailable;
}

class NoAnswerInTime extends Error {
  override readonly name = 'TimeoutError';
}

let exchanges = 0;
// Ids stay apart from those of an earlier page of this run (a reload of the app keeps the native plugin).
const exchangePrefix = Math.random().toString(36).slice(2);

function createHttp(): HttpTransport {
  return {
    async send(request: TransportRequest): Promise<TransportAnswer> {
      const id = `${exchangePrefix}-${++exchanges}`;
      const options: RawHttpRequest = {
        id,
        url: request.url,
        method: request.method,
        headers: withoutContentLength(request.headers),
        timeoutMs: request.timeoutMs,
        maxRedirects: request.maxRedirects,
      };
      // An empty POST body still goes out, so the length sent is 0.
      if (request.method === 'POST') options.body = request.body ?? '';
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The native time-outs count per phase (connect, then each read); this one caps the whole exchange, and
      // ends the native one with it, so that a slow body does not keep its connection busy.
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          RawHttp.cancel({ id }).catch(() => undefined);
          reject(new NoAnswerInTime(`no answer within ${request.timeoutMs} ms`));
        }, request.timeoutMs);
      });
      try {
        const answer = await Promise.race([RawHttp.request(options), deadline]);
        return {
          status: answer.status,
          statusText: '',
          headers: lowerCaseKeys(answer.headers),
          bodyText: decodeBodyBytes(answer.bodyBytes),
        };
      } catch (error) {
        return { statusText: describeFailure(error), headers: {} };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** CSS pixels of the app's WebView are the density-independent pixels the native view is placed in. */
function dimensions(area: EmbeddedArea) {
  return {
    x: Math.round(area.x),
    y: Math.round(area.y),
    width: Math.max(1, Math.round(area.width)),
    height: Math.max(1, Math.round(area.height)),
  };
}

/**
 * Embedded pages as a native web view laid over the page's area (payment sites often refuse to be framed). It
 * reports when a load starts and when it ends, no share in between. No header, cookie or token of the app's is
 * handed to it. The system back inside it closes it, which is reported as `onClosed`. Hidden, it keeps its page
 * and its size (so the page does not lay itself out again) and takes no touch or key.
 */
export function createWebView(): EmbeddedWebView {
  return {
    async open(url, area, events) {
      const address = safeWebAddress(url);
      if (address === undefined) throw new TypeError('Only http and https pages can be embedded');
      let id: string | undefined;
      let open = true;
      let handles: PluginListenerHandle[] = [];
      const stop = () => {
        open = false;
        for (const handle of handles) handle.remove().catch(() => undefined);
        handles = [];
      };
      // Events that come before the view's id are held until it is known: another view's never count.
      let held: { id: string | undefined; run: () => void }[] = [];
      const deliver = (event: { id?: string }, run: () => void) => {
        if (!open) return;
        if (id === undefined) held.push({ id: event.id, run });
        else if (event.id === undefined || event.id === id) run();
      };
      handles = await Promise.all([
        InAppBrowser.addListener('urlChangeEvent', (event) => {
          deliver(event, () => events.onLoadStarted());
        }),
        InAppBrowser.addListener('browserPageLoaded', (event) => {
          deliver(event, () => events.onPageFinished());
        }),
        // A load that failed has ended too: the bar must not wait for it.
        InAppBrowser.addListener('pageLoadError', (event) => {
          deliver(event, () => events.onProgress(1));
        }),
        InAppBrowser.addListener('closeEvent', (event) => {
          deliver(event, () => {
            stop();
            events.onClosed();
          });
        }),
      ]);

      events.onLoadStarted();
      try {
        ({ id } = await InAppBrowser.openWebView({
          url: address,
          toolbarType: ToolBarType.BLANK,
          invisibilityMode: InvisibilityMode.FAKE_VISIBLE,
          // A receipt downloaded in the page is saved and opened (through the plugin's file provider).
          handleDownloads: true,
          ...dimensions(area),
        }));
      } catch (error) {
        stop();
        throw error;
      }
      const early = held;
      held = [];
      for (const event of early) {
        if (open && (event.id === undefined || event.id === id)) event.run();
      }
      return {
        frame: undefined,
        canRunScripts: true,
        async evaluate(script) {
          if (!open || id === undefined) return false;
          try {
            await InAppBrowser.executeScript({ code: script, id });
            return true;
          } catch {
            return false;
          }
        },
        async move(next) {
          if (!open) return;
          await InAppBrowser.updateDimensions({ ...dimensions(next), id }).catch(() => undefined);
        },
        async hide() {
          if (open) await InAppBrowser.hide({ id }).catch(() => undefined);
        },
        async show() {
          if (open) await InAppBrowser.show({ id }).catch(() => undefined);
        },
        async close() {
          if (!open) return;
          stop();
          await InAppBrowser.close({ id }).catch(() => undefined);
        },
      };
    },
  };
}

function preferencesBackend(): StoreBackend {
  let configured: Promise<void> | undefined;
  const ready = () => (configured ??= Preferences.configure({ group: STORE_GROUP }));
  return {
    async loadAll() {
      await ready();
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      return entries.filter((entry): entry is readonly [string, string] => entry[1] !== null);
    },
    async save(key, value) {
      await ready();
      await Preferences.set({ key, value });
    },
    async delete(key) {
      await ready();
      await Preferences.remove({ key });
    },
  };
}

export function createCapacitorPlatform(): Platform {
  return {
    name: 'android',
    store: new MemoryBackedStore(preferencesBackend()),
    protectedStorage: {
      isSecure: true,
      async get(key) {
        try {
          return (await SecureStorage.getItem(key)) ?? undefined;
        } catch {
          // A value the Keystore can no longer decrypt (a restored backup, a reset lock screen) is as good as none.
          return undefined;
        }
      },
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },
    notificationPermission: {
      async status() {
        return mapPermission((await FirebaseMessaging.checkPermissions()).receive);
      },
      async request() {
        await FirebaseMessaging.requestPermissions();
      },
    },
    // Android starts Firebase natively from google-services.json.
    firebase: { initialize: () => Promise.resolve() },
    push: {
      async getToken() {
        const { token } = await FirebaseMessaging.getToken();
        return token === '' ? undefined : token;
      },
      onTokenRefresh(listener) {
        return unsubscriber(FirebaseMessaging.addListener('tokenReceived', (event) => listener(event.token)));
      },
      onForegroundMessage(listener) {
        return unsubscriber(
          FirebaseMessaging.addListener('notificationReceived', (event) =>
            listener(toRemoteMessage(event.notification)),
          ),
        );
      },
      // Foreground presentation options exist on iOS only.
      setForegroundPresentationOptions: () => Promise.resolve(),
    },
    localNotifications: {
      async createChannel(channel) {
        try {
          const { channels } = await LocalNotifications.listChannels();
          if (channels.some((existing) => existing.id === channel.id)) return;
          // No sound named: the channel plays the system's default sound.
          await LocalNotifications.createChannel({
            id: channel.id,
            name: channel.name,
            description: channel.description,
            importance: IMPORTANCE_MAX,
            visibility: VISIBILITY_PUBLIC,
            vibration: channel.enableVibration,
            lights: channel.enableLights,
          });
        } catch (error) {
          // Android before 8 has no channels.
          if (!isUnavailable(error)) throw error;
        }
      },
      async show(notification) {
        await LocalNotifications.schedule({
          notifications: [
            {
              id: notification.id | 0,
              title: notification.title,
              body: notification.body,
              channelId: notification.channelId,
              smallIcon: notification.smallIcon,
              // Shown at once: no alarm, so no prompt for the exact-alarm permission (which the app does not hold).
              isExactNotification: false,
            },
          ],
        });
      },
    },
    analytics: {
      setCollectionEnabled: (enabled) => FirebaseAnalytics.setEnabled({ enabled }),
    },
    crashReporter: {
      recordNonFatal(error) {
        if (error instanceof Error) {
          return FirebaseCrashlytics.recordException({
            message: withoutQueries(`${error.name}: ${error.message}`),
            stacktrace: stackFrames(error.stack),
          });
        }
        return FirebaseCrashlytics.recordException({ message: withoutQueries(String(error)) });
      },
    },
    connectivity: {
      async isConnected() {
        try {
          return (await Network.getStatus()).connected;
        } catch {
          return false;
        }
      },
    },
    launcher: {
      async open(url) {
        if (!isLaunchable(url)) return false;
        try {
          return (await AppLauncher.openUrl({ url })).completed;
        } catch {
          return false;
        }
      },
    },
    webView: createWebView(),
    http: createHttp(),
    app: {
      onBack(listener) {
        return unsubscriber(App.addListener('backButton', () => listener()));
      },
      exit: () => App.exitApp(),
      locale: () => navigator.language,
    },
  };
}
