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

export interface HttpTransport {
  /** Never rejects: a transport failure is an answer without status. */
  send(request: TransportRequest): Promise<TransportAnswer>;
}

export interface AppLifecycle {
  /** The Android back button (and Escape on a desktop). */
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
  readonly http: HttpTransport;
  readonly app: AppLifecycle;
}
