// Desktop browser, for development and the browser tests. Nothing here may fail start-up: every port resolves.
/* eslint-disable @typescript-eslint/require-await -- async so that a throw becomes a rejection, as the ports promise */
import type { FirebaseApp as WebFirebaseApp } from 'firebase/app';
import type { MessagePayload } from 'firebase/messaging';
import { firebaseVapidKey } from '../config';
import {
  MemoryBackedStore,
  describeFailure,
  isLaunchable,
  safeWebAddress,
  lowerCaseKeys,
  withoutContentLength,
} from './common';
import type { StoreBackend } from './common';
import type {
  AppLifecycle,
  EmbeddedPage,
  EmbeddedWebView,
  LocalNotification,
  PermissionStatus,
  Platform,
  RemoteMessage,
  TransportAnswer,
  TransportRequest,
} from './ports';

declare global {
  interface Window {
    /** Every address handed to the launcher, for the browser tests to read. */
    __orvaneLaunched?: string[];
  }
}

const STORE_PREFIX = 'orvane:';
const PROTECTED_PREFIX = 'orvane-protected:';
// Outside the store's prefix, so that clearing the store keeps the install's identity.
const DEV_TOKEN_KEY = 'orvane-dev-push-token';

/** Every local notification asked for, shown or not. */
export const shownNotifications: LocalNotification[] = [];

function webStorage(kind: 'localStorage' | 'sessionStorage'): Storage | undefined {
  try {
    return globalThis[kind];
  } catch {
    // Storage switched off by the browser's settings.
    return undefined;
  }
}

function localStorageBackend(): StoreBackend {
  return {
    loadAll() {
      const storage = webStorage('localStorage');
      const entries: [string, string][] = [];
      if (!storage) return Promise.resolve(entries);
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name === null || !name.startsWith(STORE_PREFIX)) continue;
        const text = storage.getItem(name);
        if (text !== null) entries.push([name.slice(STORE_PREFIX.length), text]);
      }
      return Promise.resolve(entries);
    },
    async save(key, text) {
      webStorage('localStorage')?.setItem(STORE_PREFIX + key, text);
    },
    async delete(key) {
      webStorage('localStorage')?.removeItem(STORE_PREFIX + key);
    },
  };
}

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID needs a secure context; a dev server reached by a LAN address is not one.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let sessionDevToken: string | undefined;

/** A stable token per install, so that sign-in (which needs one) works without Firebase. */
function devPushToken(): string {
  const storage = webStorage('localStorage');
  const stored = storage?.getItem(DEV_TOKEN_KEY);
  if (stored) return stored;
  const token = sessionDevToken ?? `dev-${randomId()}`;
  sessionDevToken = token;
  try {
    storage?.setItem(DEV_TOKEN_KEY, token);
  } catch {
    // Full or refused storage: the token lasts for this page only.
  }
  return token;
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function mapPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

// The browser has no Android part: foreground pushes are never shown here, as on Android for such messages.
function toRemoteMessage(payload: MessagePayload): RemoteMessage {
  const message: RemoteMessage = { messageId: payload.messageId };
  if (payload.data) message.data = payload.data;
  if (payload.notification) {
    message.notification = {};
    if (payload.notification.title !== undefined) message.notification.title = payload.notification.title;
    if (payload.notification.body !== undefined) message.notification.body = payload.notification.body;
  }
  return message;
}

/** The browser's HTTP transport, also used by the tests that talk to the real demo back end. */
export async function send(request: TransportRequest): Promise<TransportAnswer> {
  // A timer of our own rather than AbortSignal.timeout, so that nothing outlives an answer that came in time.
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new DOMException('The request timed out', 'TimeoutError')),
    request.timeoutMs,
  );
  try {
    const init: RequestInit = {
      method: request.method,
      headers: withoutContentLength(request.headers),
      redirect: 'follow',
      // No cookie is sent or kept, as on Android: the back end's session is the bearer token alone.
      credentials: 'omit',
      signal: abort.signal,
    };
    if (request.method === 'POST') init.body = request.body ?? '';
    const response = await fetch(request.url, init);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const bodyText = await response.text();
    return {
      status: response.status,
      statusText: response.statusText,
      headers: lowerCaseKeys(headers),
      bodyText,
    };
  } catch (error) {
    // TypeError for a refused or dropped connection, TimeoutError when the timer fired.
    return { statusText: describeFailure(error), headers: {} };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The frame's sandbox. The page keeps its scripts, forms and pop-ups (payment sites need them) but gets an origin
 * of its own: no "allow-same-origin", so an address on the app's own origin still cannot reach the app, and no
 * "allow-top-navigation", so it cannot move the app away.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * Embedded pages as a sandboxed iframe that the page renders. A frame tells only that a load ended: its first load
 * starts when it opens, and each load event ends one. Scripts cannot run in a page of another origin, so
 * `evaluate` does nothing. The frame is part of the app's page, so hiding it is the page's own business.
 */
export function createBrowserWebView(): EmbeddedWebView {
  return {
    async open(url, _area, events) {
      const src = safeWebAddress(url);
      if (src === undefined) throw new TypeError('Only http and https pages can be embedded');
      let open = true;
      const page: EmbeddedPage = {
        frame: {
          src,
          sandbox: FRAME_SANDBOX,
          referrerPolicy: 'no-referrer',
          onLoad() {
            if (open) events.onPageFinished();
          },
        },
        canRunScripts: false,
        evaluate: async () => false,
        move: async () => undefined,
        hide: async () => undefined,
        show: async () => undefined,
        async close() {
          open = false;
        },
      };
      events.onLoadStarted();
      return page;
    },
  };
}

export function createBrowserPlatform(): Platform {
  let firebaseApp: Promise<WebFirebaseApp> | undefined;

  const messaging = async () => {
    if (!firebaseApp) throw new Error('Firebase is not configured');
    const [app, web] = await Promise.all([firebaseApp, import('firebase/messaging')]);
    return { web, instance: web.getMessaging(app) };
  };

  return {
    name: 'browser',
    store: new MemoryBackedStore(localStorageBackend()),
    // Development only: session storage is readable by any script of the page.
    protectedStorage: {
      isSecure: false,
      async get(key) {
        return webStorage('sessionStorage')?.getItem(PROTECTED_PREFIX + key) ?? undefined;
      },
      async set(key, value) {
        webStorage('sessionStorage')?.setItem(PROTECTED_PREFIX + key, value);
      },
      async remove(key) {
        webStorage('sessionStorage')?.removeItem(PROTECTED_PREFIX + key);
      },
    },
    notificationPermission: {
      async status() {
        const api = notificationApi();
        // Without the API there is nothing to ask for.
        return api ? mapPermission(api.permission) : 'granted';
      },
      async request() {
        // Desktop browsers may hold a prompt asked for without a gesture open indefinitely (or settle it only
        // after a while); the answer is not used, so start-up does not wait for it.
        try {
          void notificationApi()
            ?.requestPermission()
            .catch(() => undefined);
        } catch {
          // A refusal to ask is an answer too.
        }
      },
    },
    firebase: {
      async initialize(options) {
        // Unconfigured: not even the SDK is loaded, so no request leaves for an outside host.
        if (!options) return;
        firebaseApp = import('firebase/app').then(
          ({ getApps, initializeApp }) => getApps()[0] ?? initializeApp(options),
        );
        await firebaseApp;
      },
    },
    push: {
      async getToken() {
        if (!firebaseApp) return devPushToken();
        const { web, instance } = await messaging();
        const vapidKey = firebaseVapidKey();
        const token = await web.getToken(instance, vapidKey ? { vapidKey } : {});
        return token === '' ? undefined : token;
      },
      // The web SDK reports no token refresh.
      onTokenRefresh: () => () => undefined,
      onForegroundMessage(listener) {
        if (!firebaseApp) return () => undefined;
        let ended = false;
        let unsubscribe: (() => void) | undefined;
        messaging()
          .then(({ web, instance }) => {
            if (!ended)
              unsubscribe = web.onMessage(instance, (payload) => listener(toRemoteMessage(payload)));
          })
          .catch((error: unknown) =>
            console.error('Foreground messages unavailable:', describeFailure(error)),
          );
        return () => {
          ended = true;
          unsubscribe?.();
        };
      },
      setForegroundPresentationOptions: () => Promise.resolve(),
    },
    localNotifications: {
      createChannel: () => Promise.resolve(),
      async show(notification) {
        shownNotifications.push(notification);
        const api = notificationApi();
        if (api?.permission !== 'granted') return;
        try {
          new api(notification.title, { body: notification.body });
        } catch {
          // Some browsers show notifications through a service worker only.
        }
      },
    },
    analytics: { setCollectionEnabled: () => Promise.resolve() },
    crashReporter: {
      async recordNonFatal(error) {
        console.error('Non-fatal error:', describeFailure(error));
      },
    },
    connectivity: { isConnected: () => Promise.resolve(navigator.onLine) },
    launcher: {
      async open(url) {
        if (!isLaunchable(url)) return false;
        (window.__orvaneLaunched ??= []).push(url);
        // A single-page app must not navigate itself away: every kind of address goes to a new context.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      },
    },
    webView: createBrowserWebView(),
    http: { send },
    app: createBrowserApp(),
  };
}

/** Marks the history entry that the browser's Back leaves for the app to handle. */
const BACK_GUARD = 'orvaneBack';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_GUARD] === true
  );
}

/**
 * The browser's Back and Escape are the Android back button. Back first leaves an entry the app added, which is
 * added again when the app handled it; when the app has nothing left to close, Back goes on out of the app.
 */
function createBrowserApp(): AppLifecycle {
  let inBrowserBack = false;
  let leaving = false;
  const guard = () => history.pushState({ [BACK_GUARD]: true }, '');
  return {
    onBack(listener) {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) listener();
      };
      const onPop = () => {
        inBrowserBack = true;
        leaving = false;
        try {
          listener();
        } finally {
          inBrowserBack = false;
        }
        if (leaving) history.back();
        else guard();
      };
      // A reload keeps the entry added before it.
      if (!isGuard(history.state)) guard();
      window.addEventListener('keydown', onKey);
      window.addEventListener('popstate', onPop);
      return () => {
        window.removeEventListener('keydown', onKey);
        window.removeEventListener('popstate', onPop);
      };
    },
    // A script cannot close a tab it did not open; the browser's Back goes on to the page before the app.
    exit() {
      if (inBrowserBack) leaving = true;
      return Promise.resolve();
    },
    locale: () => navigator.language,
  };
}
