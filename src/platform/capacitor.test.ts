import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessaging, Notification as PushNotification } from '@capacitor-firebase/messaging';
import type { Channel, LocalNotifications } from '@capacitor/local-notifications';
import type { AppLauncher } from '@capacitor/app-launcher';
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { createCapacitorPlatform } from './capacitor';
import type { RawHttpAnswer, RawHttpPlugin } from './raw_http';
import { send as browserSend } from './browser';
import type { EmbeddedPageEvents, NotificationChannel, RemoteMessage, TransportRequest } from './ports';

const native = vi.hoisted(() => ({
  request: vi.fn<RawHttpPlugin['request']>(),
  cancel: vi.fn<RawHttpPlugin['cancel']>(),
  checkPermissions: vi.fn<(typeof FirebaseMessaging)['checkPermissions']>(),
  addListener: vi.fn<(event: string, listener: (event: unknown) => void) => Promise<PluginListenerHandle>>(),
  listChannels: vi.fn<(typeof LocalNotifications)['listChannels']>(),
  createChannel: vi.fn<(typeof LocalNotifications)['createChannel']>(),
  schedule: vi.fn<(typeof LocalNotifications)['schedule']>(),
  openUrl: vi.fn<(typeof AppLauncher)['openUrl']>(),
  openWebView: vi.fn<InAppBrowserPlugin['openWebView']>(),
  executeScript: vi.fn<InAppBrowserPlugin['executeScript']>(),
  updateDimensions: vi.fn<InAppBrowserPlugin['updateDimensions']>(),
  hideWebView: vi.fn<InAppBrowserPlugin['hide']>(),
  showWebView: vi.fn<InAppBrowserPlugin['show']>(),
  closeWebView: vi.fn<InAppBrowserPlugin['close']>(),
  browserListeners: new Map<string, Set<(event: { id?: string }) => void>>(),
}));

vi.mock('./raw_http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./raw_http')>()),
  RawHttp: { request: native.request, cancel: native.cancel },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { checkPermissions: native.checkPermissions, addListener: native.addListener },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: native.listChannels,
    createChannel: native.createChannel,
    schedule: native.schedule,
  },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: native.openUrl } }));
vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { BLANK: 'blank' },
  InvisibilityMode: { FAKE_VISIBLE: 'FAKE_VISIBLE' },
  InAppBrowser: {
    openWebView: native.openWebView,
    executeScript: native.executeScript,
    updateDimensions: native.updateDimensions,
    hide: native.hideWebView,
    show: native.showWebView,
    close: native.closeWebView,
    addListener(event: string, listener: (event: { id?: string }) => void) {
      const set = native.browserListeners.get(event) ?? new Set();
      native.browserListeners.set(event, set);
      set.add(listener);
      return Promise.resolve({
        remove: () => Promise.resolve(void set.delete(listener)),
      });
    },
  },
}));

/** Bytes as the plugin hands them over: one character per byte. */
function asBytes(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

const channel: NotificationChannel = {
  id: 'ORVANEChannel',
  name: 'orvane Notifications',
  description: 'this channel for notifications',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

beforeEach(() => {
  vi.resetAllMocks();
  native.browserListeners.clear();
});

describe('notification permission', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reports %s as %s', async (state, expected) => {
    native.checkPermissions.mockResolvedValue({ receive: state });
    expect(await createCapacitorPlatform().notificationPermission.status()).toBe(expected);
  });
});

describe('notification channel', () => {
  it('is created once, with maximum importance, vibration and no lights', async () => {
    const created: Channel[] = [];
    native.listChannels.mockImplementation(() => Promise.resolve({ channels: [...created] }));
    native.createChannel.mockImplementation((options) => {
      created.push(options);
      return Promise.resolve();
    });
    const notifications = createCapacitorPlatform().localNotifications;

    await notifications.createChannel(channel);
    await notifications.createChannel(channel);

    expect(native.createChannel).toHaveBeenCalledTimes(1);
    expect(native.createChannel).toHaveBeenCalledWith({
      id: 'ORVANEChannel',
      name: 'orvane Notifications',
      description: 'this channel for notifications',
      importance: 5,
      visibility: 1,
      vibration: true,
      lights: false,
    });
  });

  it('does nothing where the system has no channels, and fails on any other error', async () => {
    const notifications = createCapacitorPlatform().localNotifications;
    native.listChannels.mockRejectedValue(new CapacitorException('not available', ExceptionCode.Unavailable));
    await expect(notifications.createChannel(channel)).resolves.toBeUndefined();

    native.listChannels.mockRejectedValue(new Error('boom'));
    await expect(notifications.createChannel(channel)).rejects.toThrow('boom');
  });
});

describe('local notification', () => {
  it('is shown at once on the channel, asking for no exact alarm', async () => {
    native.schedule.mockResolvedValue({ notifications: [{ id: 7 }] });
    await createCapacitorPlatform().localNotifications.show({
      id: 7,
      title: '',
      body: '',
      channelId: 'ORVANEChannel',
      channelName: 'orvane Notifications',
      channelDescription: 'this channel for notifications',
      smallIcon: 'launch_background',
    });
    expect(native.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 7,
          title: '',
          body: '',
          channelId: 'ORVANEChannel',
          smallIcon: 'launch_background',
          isExactNotification: false,
        },
      ],
    });
  });
});

describe('foreground messages', () => {
  it.each<[string, PushNotification, RemoteMessage]>([
    [
      'data only: no notification part',
      { id: 'm1', data: { k: 'v' } },
      { messageId: 'm1', data: { k: 'v' } },
    ],
    ['a title: an Android part', { title: 'Exam' }, { notification: { title: 'Exam', android: {} } }],
    ['an empty body still counts', { body: '' }, { notification: { body: '', android: {} } }],
    [
      'no title and no body: the push service passes an empty title on',
      { id: 'm2', title: '', data: {} },
      { messageId: 'm2', data: {}, notification: { title: '', android: {} } },
    ],
  ])('%s', (_case, notification, expected) => {
    const handle = Promise.resolve({ remove: vi.fn(() => Promise.resolve()) });
    native.addListener.mockReturnValue(handle);
    const received: RemoteMessage[] = [];
    createCapacitorPlatform().push.onForegroundMessage((message) => received.push(message));

    const [eventName, deliver] = native.addListener.mock.calls[0] ?? [];
    expect(eventName).toBe('notificationReceived');
    deliver?.({ notification });

    expect(received).toEqual([expected]);
  });
});

describe('native http transport', () => {
  const request: TransportRequest = {
    method: 'POST',
    url: 'http://api.example.test:90/didivade/public/api/login?password=secret',
    headers: { 'content-type': 'application/json', 'Content-Length': '0' },
    timeoutMs: 20_000,
    maxRedirects: 5,
  };
  // The shape the app's RawHttp plugin answers with: the body's bytes, one character each.
  const answered = (body: string, status = 200): RawHttpAnswer => ({
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Set-Cookie': 'a=1, b=2' },
    bodyBytes: asBytes(new TextEncoder().encode(body)),
  });

  it('sends an empty POST body, leaves the length to the platform, passes the time-out and redirect limit', async () => {
    native.request.mockResolvedValue(answered(''));
    await createCapacitorPlatform().http.send(request);
    expect(native.request).toHaveBeenCalledWith({
      id: expect.any(String) as string,
      url: request.url,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '',
      timeoutMs: 20_000,
      maxRedirects: 5,
    });
    await createCapacitorPlatform().http.send({ ...request, method: 'GET' });
    expect(native.request.mock.calls[1]?.[0]).not.toHaveProperty('body');
    expect(native.request.mock.calls[1]?.[0].id).not.toBe(native.request.mock.calls[0]?.[0].id);
  });

  it.each([
    ['the sign-in answer with its "{}" in front', '{}{"token":"t","name":"Amal"}'],
    ['a JSON string, quotes and all', '"Done"'],
    ['numbers as written', '{"gpa":3.50,"id":12345678901234567890}'],
    ['line ends and a last newline', '{"errors":\r\n["A"]}\n'],
    ['an empty body', ''],
    ['text that is not JSON', '<html>Forbidden</html>'],
    ['Arabic text', '{"name":"أمل","note":"تم التسجيل"}'],
  ])('hands over %s as the very text that came', async (_case, body) => {
    native.request.mockResolvedValue(answered(body, 403));
    const answer = await createCapacitorPlatform().http.send(request);
    expect(answer).toEqual({
      status: 403,
      statusText: '',
      headers: { 'content-type': 'application/json; charset=utf-8', 'set-cookie': 'a=1, b=2' },
      bodyText: body,
    });
  });

  it('turns a native failure into an answer without status, with no query in it', async () => {
    native.request.mockRejectedValue(
      new CapacitorException(
        `Unable to resolve host for ${request.url}`,
        'UnknownHostException' as ExceptionCode,
      ),
    );
    const answer = await createCapacitorPlatform().http.send(request);
    expect(answer.status).toBeUndefined();
    expect(answer.headers).toEqual({});
    expect(answer.statusText).toMatch(/^UnknownHostException: Unable/);
    expect(answer.statusText).not.toContain('secret');
  });

  it('gives up when the whole exchange outlasts the time-out, and ends the native exchange with it', async () => {
    vi.useFakeTimers();
    try {
      native.request.mockReturnValue(new Promise(() => undefined));
      native.cancel.mockRejectedValue(new Error('already over'));
      const pending = createCapacitorPlatform().http.send(request);
      await vi.advanceTimersByTimeAsync(19_999);
      expect(native.cancel).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      const answer = await pending;
      expect(answer.status).toBeUndefined();
      expect(answer.statusText).toMatch(/^TimeoutError/);
      expect(native.cancel).toHaveBeenCalledWith({ id: native.request.mock.calls[0]?.[0].id });
    } finally {
      vi.useRealTimers();
    }
  });

  it('an answer in time cancels nothing; a call the plugin refuses (the app closing) is an answer too', async () => {
    native.request.mockResolvedValue(answered('{}'));
    await createCapacitorPlatform().http.send(request);
    native.request.mockRejectedValue(
      new CapacitorException('The app is closing', 'RejectedExecutionException' as ExceptionCode),
    );
    const refused = await createCapacitorPlatform().http.send(request);
    expect(refused).toEqual({ statusText: 'RejectedExecutionException: The app is closing', headers: {} });
    expect(native.cancel).not.toHaveBeenCalled();
  });
});

describe('both transports read one answer the same way (the browser as the reference)', () => {
  const request: TransportRequest = {
    method: 'GET',
    url: 'http://api.example.test:90/didivade/public/api/profile',
    headers: {},
    timeoutMs: 20_000,
    maxRedirects: 5,
  };
  const utf8 = (text: string) => [...new TextEncoder().encode(text)];

  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, number[], string]>([
    [
      'a UTF-8 byte order mark before JSON',
      [0xef, 0xbb, 0xbf, ...utf8('{"name":"أمل"}')],
      'application/json',
    ],
    ['UTF-8 labelled as Latin-1', utf8('{"name":"أمل"}'), 'application/json; charset=iso-8859-1'],
    ['UTF-8 labelled as Windows-1256', utf8('"تم"'), 'text/plain; charset=windows-1256'],
    ['an unknown charset name', utf8('"é"'), 'text/plain; charset=x-nothing'],
    ['malformed and cut-off sequences', [0x7b, 0xc3, 0x28, 0xff, 0xe2, 0x82, 0x7d, 0xe2, 0x82], 'text/plain'],
    ['a UTF-16 byte order mark', [0xff, 0xfe, 0x7b, 0x00], 'application/json; charset=utf-16le'],
    ['NUL, CR LF and a last newline', [0x22, 0x00, 0x22, 0x0d, 0x0a, 0x0a], 'text/plain'],
    ['no body', [], 'application/json'],
  ])('%s', async (_case, bytes, contentType) => {
    vi.stubGlobal(
      'fetch',
      vi
        .fn<typeof fetch>()
        .mockResolvedValue(
          new Response(new Uint8Array(bytes), { status: 200, headers: { 'content-type': contentType } }),
        ),
    );
    native.request.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': contentType },
      bodyBytes: asBytes(new Uint8Array(bytes)),
    });
    const browser = await browserSend(request);
    const android = await createCapacitorPlatform().http.send(request);
    expect(android.bodyText).toBe(browser.bodyText);
    expect([android.status, android.headers['content-type']]).toEqual([browser.status, contentType]);
  });

  it.each<[string, () => Promise<Response>, () => Promise<RawHttpAnswer>]>([
    [
      'more redirects than the limit: a failure without status',
      () => Promise.reject(new TypeError('Failed to fetch: redirect count exceeded')),
      () =>
        Promise.reject(new CapacitorException('More than 5 redirects', 'ProtocolException' as ExceptionCode)),
    ],
    [
      'a redirect without Location: the 3xx itself',
      () => Promise.resolve(new Response(null, { status: 302 })),
      () => Promise.resolve({ status: 302, headers: {}, bodyBytes: '' }),
    ],
  ])('%s', async (_case, fetched, plugin) => {
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockImplementation(fetched));
    native.request.mockImplementation(plugin);
    const browser = await browserSend(request);
    const android = await createCapacitorPlatform().http.send(request);
    expect([android.status, android.bodyText]).toEqual([browser.status, browser.bodyText]);
  });

  it('a body that did not come as bytes is no answer', async () => {
    native.request.mockResolvedValue({ status: 200, headers: {}, bodyBytes: '"أمل"' });
    const answer = await createCapacitorPlatform().http.send(request);
    expect(answer.status).toBeUndefined();
    expect(answer.statusText).toMatch(/^TypeError: The body did not come as bytes/);
  });
});

describe('native launcher', () => {
  it.each(['javascript:alert(1)', 'file:///sdcard/x', 'intent://x#Intent;end', 'content://contacts'])(
    'refuses %s without asking the system',
    async (url) => {
      expect(await createCapacitorPlatform().launcher.open(url)).toBe(false);
      expect(native.openUrl).not.toHaveBeenCalled();
    },
  );

  it('reports what the system answered, and a failure as false', async () => {
    const launcher = createCapacitorPlatform().launcher;
    native.openUrl.mockResolvedValue({ completed: true });
    expect(await launcher.open('tel:+20123456789')).toBe(true);
    native.openUrl.mockRejectedValue(new Error('no activity'));
    expect(await launcher.open('geo:30.04,31.23')).toBe(false);
  });
});

describe('native web view', () => {
  const area = { x: 0, y: 56.4, width: 392.7, height: 600.5 };

  function emit(event: string, id?: string) {
    for (const listener of [...(native.browserListeners.get(event) ?? [])]) listener({ id });
  }
  const listenerCount = () => [...native.browserListeners.values()].reduce((sum, set) => sum + set.size, 0);

  function recorder() {
    const seen: string[] = [];
    const events: EmbeddedPageEvents = {
      onLoadStarted: () => seen.push('started'),
      onProgress: (p) => seen.push(`progress ${p}`),
      onPageFinished: () => seen.push('finished'),
      onClosed: () => seen.push('closed'),
    };
    return { seen, events };
  }

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///sdcard/x', 'intent://pay#Intent;end'])(
    'refuses %s without opening anything',
    async (url) => {
      await expect(createCapacitorPlatform().webView.open(url, area, recorder().events)).rejects.toThrow();
      expect(native.openWebView).not.toHaveBeenCalled();
      expect(listenerCount()).toBe(0);
    },
  );

  it('opens over the area with no toolbar and nothing of the app, and reports each load as the plugin tells it', async () => {
    native.openWebView.mockResolvedValue({ id: 'w1' });
    const { seen, events } = recorder();
    await createCapacitorPlatform().webView.open('https://pay.example/iframe/123', area, events);

    expect(native.openWebView).toHaveBeenCalledWith({
      url: 'https://pay.example/iframe/123',
      toolbarType: 'blank',
      invisibilityMode: 'FAKE_VISIBLE',
      handleDownloads: true,
      x: 0,
      y: 56,
      width: 393,
      height: 601,
    });
    emit('urlChangeEvent', 'w1');
    emit('browserPageLoaded', 'w1');
    // A redirect: the bar shows again, and the load ends again.
    emit('urlChangeEvent', 'w1');
    emit('browserPageLoaded', 'w1');
    emit('browserPageLoaded', 'other');
    // A load that failed ends the bar too.
    emit('urlChangeEvent', 'w1');
    emit('pageLoadError', 'w1');
    expect(seen).toEqual(['started', 'started', 'finished', 'started', 'finished', 'started', 'progress 1']);
  });

  it('hides and shows its own view, page kept; a closed view asks nothing', async () => {
    native.openWebView.mockResolvedValue({ id: 'w1' });
    native.hideWebView.mockResolvedValue(undefined);
    native.showWebView.mockRejectedValue(new Error('WebView is not initialized'));
    const page = await createCapacitorPlatform().webView.open(
      'https://pay.example/',
      area,
      recorder().events,
    );

    await page.hide();
    await expect(page.show()).resolves.toBeUndefined();
    expect(native.hideWebView).toHaveBeenCalledWith({ id: 'w1' });
    expect(native.showWebView).toHaveBeenCalledWith({ id: 'w1' });
    expect(native.closeWebView).not.toHaveBeenCalled();
    native.closeWebView.mockResolvedValue(undefined);
    await page.close();
    await page.hide();
    await page.show();
    expect([native.hideWebView.mock.calls.length, native.showWebView.mock.calls.length]).toEqual([1, 1]);
  });

  it('holds events that come before its id, and keeps only its own', async () => {
    let opened: (value: { id: string }) => void = () => undefined;
    native.openWebView.mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const { seen, events } = recorder();
    const pending = createCapacitorPlatform().webView.open('https://pay.example/', area, events);
    await vi.waitFor(() => expect(native.openWebView).toHaveBeenCalled());

    emit('closeEvent', 'previous');
    emit('urlChangeEvent', 'w2');
    opened({ id: 'w2' });
    await pending;

    expect(seen).toEqual(['started', 'started']);
  });

  it('runs scripts in its own view; a failure or a closed view gives false', async () => {
    native.openWebView.mockResolvedValue({ id: 'w1' });
    const page = await createCapacitorPlatform().webView.open(
      'https://pay.example/',
      area,
      recorder().events,
    );
    const script = 'window.scrollTo(0, document.body.scrollHeight / 4);';

    native.executeScript.mockResolvedValue(undefined);
    expect(await page.evaluate(script)).toBe(true);
    expect(native.executeScript).toHaveBeenCalledWith({ code: script, id: 'w1' });
    native.executeScript.mockRejectedValue(new Error('gone'));
    expect(await page.evaluate(script)).toBe(false);

    native.closeWebView.mockResolvedValue(undefined);
    await page.close();
    native.executeScript.mockClear();
    expect(await page.evaluate(script)).toBe(false);
    expect(native.executeScript).not.toHaveBeenCalled();
  });

  it('follows the area and closes its own view, after which nothing is reported', async () => {
    native.openWebView.mockResolvedValue({ id: 'w1' });
    native.updateDimensions.mockResolvedValue(undefined);
    native.closeWebView.mockRejectedValue(new Error('already gone'));
    const { seen, events } = recorder();
    const page = await createCapacitorPlatform().webView.open('http://clinic.example/', area, events);

    await page.move({ x: 0, y: 80, width: 400, height: 500 });
    expect(native.updateDimensions).toHaveBeenCalledWith({ x: 0, y: 80, width: 400, height: 500, id: 'w1' });
    await page.close();
    expect(native.closeWebView).toHaveBeenCalledWith({ id: 'w1' });
    emit('closeEvent', 'w1');
    emit('browserPageLoaded', 'w1');
    expect(seen).toEqual(['started']);
    expect(listenerCount()).toBe(0);
  });

  it('reports a close from inside the view (system back) once', async () => {
    native.openWebView.mockResolvedValue({ id: 'w1' });
    const { seen, events } = recorder();
    const page = await createCapacitorPlatform().webView.open('https://pay.example/', area, events);

    emit('closeEvent', 'w1');
    emit('closeEvent', 'w1');
    await page.close();
    expect(seen).toEqual(['started', 'closed']);
    expect(native.closeWebView).not.toHaveBeenCalled();
    expect(listenerCount()).toBe(0);
  });

  it('fails when the view cannot open, leaving no listener behind', async () => {
    native.openWebView.mockRejectedValue(new Error('no activity'));
    await expect(
      createCapacitorPlatform().webView.open('https://pay.example/', area, recorder().events),
    ).rejects.toThrow('no activity');
    expect(listenerCount()).toBe(0);
  });
});
