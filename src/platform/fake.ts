// In-memory platform for unit tests: every port works, and each exposes what a test needs to see or steer.
/* eslint-disable @typescript-eslint/require-await -- async so that a throw becomes a rejection, as the ports promise */
import { isLaunchable, safeWebAddress } from './common';
import type {
  AppLifecycle,
  EmbeddedArea,
  EmbeddedPage,
  EmbeddedPageEvents,
  EmbeddedWebView,
  FirebaseApp,
  FirebaseOptions,
  HttpTransport,
  KeyValueStore,
  LinkLauncher,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
  PermissionStatus,
  Platform,
  PresentationOptions,
  ProtectedStorage,
  Push,
  RemoteMessage,
  TransportAnswer,
  TransportRequest,
} from './ports';

export type FakeHttpHandler = (request: TransportRequest) => TransportAnswer | Promise<TransportAnswer>;

export interface FakeStore extends KeyValueStore {
  readonly data: Map<string, unknown>;
  opened: boolean;
  /** When set, `open` rejects with it. */
  openError?: Error;
}

export interface FakeProtectedStorage extends ProtectedStorage {
  readonly data: Map<string, string>;
}

export interface FakeNotificationPermission extends NotificationPermission {
  setStatus(status: PermissionStatus): void;
  /** How many times the user was asked. */
  requests: number;
  /** When set, `status` rejects with it. */
  statusError?: Error;
}

export interface FakeFirebase extends FirebaseApp {
  /** The options of every `initialize` call, in order. */
  readonly initializations: (FirebaseOptions | undefined)[];
  initializeError?: Error;
}

export interface FakePush extends Push {
  token: string | undefined;
  /** When true, `getToken` rejects. */
  failToken: boolean;
  readonly presentationOptions: PresentationOptions[];
  emitMessage(message: RemoteMessage): void;
  emitTokenRefresh(token: string): void;
  readonly messageListenerCount: number;
  readonly tokenListenerCount: number;
}

export interface FakeLocalNotifications extends LocalNotifications {
  /** The channels that exist. */
  readonly channels: NotificationChannel[];
  /** Every `createChannel` call, whether it created one or not. */
  readonly channelRequests: NotificationChannel[];
  readonly shown: LocalNotification[];
  channelError?: Error;
}

export interface FakeLauncher extends LinkLauncher {
  /** Addresses that were opened (refused schemes never get here). */
  readonly opened: string[];
  /** What opening an allowed address resolves to. */
  succeeds: boolean;
}

/** A page shown by the fake web view; a test drives its loads. */
export interface FakeEmbeddedPage extends EmbeddedPage {
  readonly url: string;
  /** The area it was opened in, or last moved to. */
  readonly area: EmbeddedArea;
  /** Every script handed to `evaluate`, run or not. */
  readonly scripts: string[];
  readonly closed: boolean;
  /** Taken off the screen by `hide`, page kept. */
  readonly hidden: boolean;
  /** Starts a further load (a redirect, a form sent), as the real views report it. */
  startLoad(): void;
  /** Reports the share of the load done (0..1), as a view that knows it would; neither real view does. */
  progress(value: number): void;
  /** Ends a load, as the real views report it. */
  finishLoad(): void;
  /** Closes the view as the system back inside a native view does. */
  closeFromOutside(): void;
}

export interface FakeWebView extends EmbeddedWebView {
  /** Every page opened, in order. */
  readonly pages: FakeEmbeddedPage[];
  /** Addresses refused as not http(s). */
  readonly refused: string[];
  /** The last page opened, while it is not closed. */
  readonly current: FakeEmbeddedPage | undefined;
  /** Whether pages run scripts (a native view) or not (a cross-origin frame). */
  canRunScripts: boolean;
  /** When set, `open` rejects with it. */
  openError?: Error;
}

export interface FakeHttp extends HttpTransport {
  handler: FakeHttpHandler;
  readonly sent: TransportRequest[];
}

export interface FakeApp extends AppLifecycle {
  emitBack(): void;
  readonly backListenerCount: number;
  exits: number;
  localeTag: string;
}

export interface FakePlatform extends Platform {
  readonly name: 'fake';
  readonly store: FakeStore;
  readonly protectedStorage: FakeProtectedStorage;
  readonly notificationPermission: FakeNotificationPermission;
  readonly firebase: FakeFirebase;
  readonly push: FakePush;
  readonly localNotifications: FakeLocalNotifications;
  readonly analytics: { setCollectionEnabled(enabled: boolean): Promise<void>; enabled: boolean | undefined };
  readonly crashReporter: { recordNonFatal(error: unknown): Promise<void>; readonly reports: unknown[] };
  readonly connectivity: { isConnected(): Promise<boolean>; connected: boolean };
  readonly launcher: FakeLauncher;
  readonly webView: FakeWebView;
  readonly http: FakeHttp;
  readonly app: FakeApp;
}

export interface FakeOptions {
  permission?: PermissionStatus;
  token?: string;
  connected?: boolean;
  locale?: string;
  isSecure?: boolean;
  http?: FakeHttpHandler;
  /** Initial contents of the store, seen after `open`. */
  stored?: Record<string, unknown>;
  protectedValues?: Record<string, string>;
}

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

function createFakeWebView(): FakeWebView {
  const webView: FakeWebView = {
    pages: [],
    refused: [],
    canRunScripts: true,
    get current() {
      const last = webView.pages.at(-1);
      return last && !last.closed ? last : undefined;
    },
    async open(url: string, area: EmbeddedArea, events: EmbeddedPageEvents) {
      if (safeWebAddress(url) === undefined) {
        webView.refused.push(url);
        throw new TypeError('Only http and https pages can be embedded');
      }
      if (webView.openError) throw webView.openError;
      const page = fakePage(url, area, events, webView.canRunScripts);
      webView.pages.push(page);
      events.onLoadStarted();
      return page;
    },
  };
  return webView;
}

function fakePage(
  url: string,
  area: EmbeddedArea,
  events: EmbeddedPageEvents,
  canRunScripts: boolean,
): FakeEmbeddedPage {
  let current = { ...area };
  let closed = false;
  let hidden = false;
  const scripts: string[] = [];
  return {
    url,
    get area() {
      return current;
    },
    scripts,
    get closed() {
      return closed;
    },
    get hidden() {
      return hidden;
    },
    frame: undefined,
    canRunScripts,
    async evaluate(script) {
      scripts.push(script);
      return canRunScripts && !closed;
    },
    async move(next) {
      current = { ...next };
    },
    async hide() {
      hidden = true;
    },
    async show() {
      hidden = false;
    },
    async close() {
      closed = true;
    },
    startLoad() {
      if (!closed) events.onLoadStarted();
    },
    progress(value) {
      if (!closed) events.onProgress(value);
    },
    finishLoad() {
      if (!closed) events.onPageFinished();
    },
    closeFromOutside() {
      if (closed) return;
      closed = true;
      events.onClosed();
    },
  };
}

const noHandler: FakeHttpHandler = () => ({ statusText: 'FakeHttp: no handler', headers: {} });

export function createFakePlatform(options: FakeOptions = {}): FakePlatform {
  const stored = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const messages = listeners<RemoteMessage>();
  const tokens = listeners<string>();
  const backs = listeners<undefined>();
  let permission: PermissionStatus = options.permission ?? 'granted';

  const store: FakeStore = {
    data: new Map(),
    opened: false,
    async open() {
      if (store.openError) throw store.openError;
      for (const [key, value] of stored) store.data.set(key, value);
      store.opened = true;
    },
    read: (key) => store.data.get(key),
    async write(key, value) {
      store.data.set(key, value);
    },
    async remove(key) {
      store.data.delete(key);
    },
  };

  const protectedStorage: FakeProtectedStorage = {
    isSecure: options.isSecure ?? true,
    data: new Map(Object.entries(options.protectedValues ?? {})),
    get: async (key) => protectedStorage.data.get(key),
    async set(key, value) {
      protectedStorage.data.set(key, value);
    },
    async remove(key) {
      protectedStorage.data.delete(key);
    },
  };

  const notificationPermission: FakeNotificationPermission = {
    requests: 0,
    setStatus(status) {
      permission = status;
    },
    async status() {
      if (notificationPermission.statusError) throw notificationPermission.statusError;
      return permission;
    },
    async request() {
      notificationPermission.requests++;
    },
  };

  const firebase: FakeFirebase = {
    initializations: [],
    async initialize(firebaseOptions) {
      firebase.initializations.push(firebaseOptions);
      if (firebase.initializeError) throw firebase.initializeError;
    },
  };

  const push: FakePush = {
    token: options.token ?? 'fake-push-token',
    failToken: false,
    presentationOptions: [],
    async getToken() {
      if (push.failToken) throw new Error('FakePush: no token');
      return push.token;
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    onForegroundMessage: (listener) => messages.add(listener),
    async setForegroundPresentationOptions(presentation) {
      push.presentationOptions.push(presentation);
    },
    emitMessage: (message) => messages.emit(message),
    emitTokenRefresh: (token) => tokens.emit(token),
    get messageListenerCount() {
      return messages.size;
    },
    get tokenListenerCount() {
      return tokens.size;
    },
  };

  const localNotifications: FakeLocalNotifications = {
    channels: [],
    channelRequests: [],
    shown: [],
    async createChannel(channel) {
      localNotifications.channelRequests.push(channel);
      if (localNotifications.channelError) throw localNotifications.channelError;
      if (!localNotifications.channels.some((existing) => existing.id === channel.id)) {
        localNotifications.channels.push(channel);
      }
    },
    async show(notification) {
      localNotifications.shown.push(notification);
    },
  };

  const analytics = {
    enabled: undefined as boolean | undefined,
    async setCollectionEnabled(enabled: boolean) {
      analytics.enabled = enabled;
    },
  };

  const reports: unknown[] = [];
  const connectivity = {
    connected: options.connected ?? true,
    isConnected: async () => connectivity.connected,
  };

  const launcher: FakeLauncher = {
    opened: [],
    succeeds: true,
    async open(url) {
      if (!isLaunchable(url)) return false;
      launcher.opened.push(url);
      return launcher.succeeds;
    },
  };

  const http: FakeHttp = {
    handler: options.http ?? noHandler,
    sent: [],
    async send(request) {
      http.sent.push(request);
      try {
        return await http.handler(request);
      } catch (error) {
        // Like the real transports, a failure is an answer without status.
        return { statusText: error instanceof Error ? error.message : String(error), headers: {} };
      }
    },
  };

  const app: FakeApp = {
    exits: 0,
    localeTag: options.locale ?? 'en-US',
    onBack: (listener) => backs.add(() => listener()),
    emitBack: () => backs.emit(undefined),
    get backListenerCount() {
      return backs.size;
    },
    async exit() {
      app.exits++;
    },
    locale: () => app.localeTag,
  };

  return {
    name: 'fake',
    store,
    protectedStorage,
    notificationPermission,
    firebase,
    push,
    localNotifications,
    analytics,
    crashReporter: {
      reports,
      async recordNonFatal(error) {
        reports.push(error);
      },
    },
    connectivity,
    launcher,
    webView: createFakeWebView(),
    http,
    app,
  };
}
