// One interface per platform need. The app reaches the device only through these; each has a Capacitor
// implementation (Android), a browser implementation (desktop dev and browser tests) and a fake (unit tests).

/** Key-value store: loaded whole by `open`, then read from memory; writes land in memory at once. */
export interface KeyValueStore {
  open(): Promise<void>;
  /** A JSON value, or undefined when the key is absent. */
  read(key: string): unknown;
  /** Memory changes at once; the promise settles when the value reached the device. */
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected storage (the bearer token lives here). */
export interface ProtectedStorage {
  /** False where the stand-in is not really protected (the desktop browser). */
  readonly isSecure: boolean;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface NotificationPermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; the answer is not reported. */
  request(): Promise<void>;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseApp {
  /** Android reads its options from google-services.json; the browser starts Firebase only when configured. */
  initialize(options: FirebaseOptions | undefined): Promise<void>;
}

export interface RemoteNotification {
  title?: string;
  body?: string;
  /** Present when the notification part carries Android settings (always so for messages received on Android). */
  android?: { channelId?: string };
}

export interface RemoteMessage {
  messageId?: string;
  notification?: RemoteNotification;
  data?: Record<string, unknown>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface Push {
  /** The device's current push token; rejects when it can't be had. */
  getToken(): Promise<string | undefined>;
  /** Returns a function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}

export type ChannelImportance = 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  channelName: string;
  channelDescription: string;
  smallIcon: string;
}

export interface LocalNotifications {
  /** Creates the channel only when none with its id exists; platforms without channels do nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashReporter {
  recordNonFatal(error: unknown): Promise<void>;
}

export interface Connectivity {
  /** True when the device has any kind of connection. */
  isConnected(): Promise<boolean>;
}

export interface LinkLauncher {
  /** Opens an address in the app that handles it (browser, dialer, maps). Resolves false when nothing could. */
  open(url: string): Promise<boolean>;
}

/** What an embedded web page reports while it shows. */
export interface EmbeddedPageEvents {
  /** A page load started: the first, and each later one (a redirect, a form sent, a link followed). */
  onLoadStarted(): void;
  /**
   * The share of the load under way, 0 to 1, where the view knows it. Neither real view does: they report only
   * that a load started and that it ended.
   */
  onProgress(progress: number): void;
  /** A page load finished; called for every load, redirects included. */
  onPageFinished(): void;
  /** The view was closed from outside the app's page (the system back inside a native view). */
  onClosed(): void;
}

/** The sandboxed frame a page renders where the web view can only be an iframe (the desktop browser). */
export interface EmbeddedFrame {
  readonly src: string;
  /** Scripts, forms and pop-ups of the page's own origin; never the app's origin, never the top window. */
  readonly sandbox: string;
  readonly referrerPolicy: 'no-referrer';
  /** The frame's load event. */
  onLoad(): void;
}

/** The area the page keeps for the web view, in CSS pixels of the app's page. */
export interface EmbeddedArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface EmbeddedPage {
  /** The frame to render, where the view is an iframe; a native view draws itself over the area instead. */
  readonly frame: EmbeddedFrame | undefined;
  /** Whether `evaluate` can run scripts in the page (not in a cross-origin iframe). */
  readonly canRunScripts: boolean;
  /** Runs a script in the page shown now; resolves whether or not it ran (true when it did), never rejects. */
  evaluate(script: string): Promise<boolean>;
  /** Follows the area after the app's layout changed. */
  move(area: EmbeddedArea): Promise<void>;
  /**
   * Takes a native view off the screen, keeping its page and what was typed in it, so that what the app draws
   * there (another page, a dialog) is seen; `show` brings it back. A frame is part of the app's page: nothing
   * to do.
   */
  hide(): Promise<void>;
  show(): Promise<void>;
  /** Removes the view; later events are dropped. */
  close(): Promise<void>;
}

/**
 * An outside web page shown inside an area of the app's page (payment, clinic). Only http(s) addresses are
 * loaded, and nothing of the app's (bearer token, cookies, headers) is sent to them.
 */
export interface EmbeddedWebView {
  /** Rejects for an address that is not http(s), or when no view can be shown. */
  open(url: string, area: EmbeddedArea, events: EmbeddedPageEvents): Promise<EmbeddedPage>;
}

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
  maxRedirects: number;
}

/** An answer that never arrived has no status and carries the failure's description in `statusText`. */
export interface TransportAnswer {
  status?: number;
  statusText: string;
  headers: Record<string, string>;
  bodyText?: string;
}

/**
 * Both transports read an answer as the browser's fetch does: the body is decoded as UTF-8 whatever charset it
 * names, a leading byte order mark dropped; a redirect beyond the limit is a failure (the browser's limit is its
 * own 20, which a page cannot lower); a redirect to another origin goes without Authorization; no cookie is kept
 * or sent. The Android transport never sends a POST twice on its own; the browser's network stack may resend one
 * after a dropped connection, which a page cannot stop.
 */
export interface HttpTransport {
  /** Never rejects: a transport failure (too many redirects too) is an answer without status. */
  send(request: TransportRequest): Promise<TransportAnswer>;
}

export interface AppLifecycle {
  /** The Android back button (in a browser its Back button, and Escape). */
  onBack(listener: () => void): () => void;
  /** Leaves the app when back has nothing left to close. */
  exit(): Promise<void>;
  /** The device locale as a BCP 47 tag ("ar-EG"). */
  locale(): string;
}

export interface Platform {
  readonly name: 'android' | 'browser' | 'fake';
  readonly store: KeyValueStore;
  readonly protectedStorage: ProtectedStorage;
  readonly notificationPermission: NotificationPermission;
  readonly firebase: FirebaseApp;
  readonly push: Push;
  readonly localNotifications: LocalNotifications;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly connectivity: Connectivity;
  readonly launcher: LinkLauncher;
  readonly webView: EmbeddedWebView;
  readonly http: HttpTransport;
  readonly app: AppLifecycle;
}
