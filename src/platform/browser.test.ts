// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createBrowserPlatform } from './browser';
import type { TransportRequest } from './ports';

const request: TransportRequest = {
  method: 'POST',
  url: 'http://api.example.test:90/didivade/public/api/login?password=secret',
  headers: { 'content-type': 'application/json', 'content-length': '2' },
  body: '{}',
  timeoutMs: 20_000,
  maxRedirects: 5,
};

beforeEach(() => {
  localStorage.clear();
  window.__orvaneLaunched = undefined;
});

describe('browser store', () => {
  it('loads every stored value at open and keeps other pages’ keys out', async () => {
    localStorage.setItem('orvane:current_user', JSON.stringify({ id: 7, name: 'Nour' }));
    localStorage.setItem('orvane:broken', '{not json');
    localStorage.setItem('unrelated', '"x"');

    const store = createBrowserPlatform().store;
    expect(store.read('current_user')).toBeUndefined();
    await store.open();

    expect(store.read('current_user')).toEqual({ id: 7, name: 'Nour' });
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('unrelated')).toBeUndefined();
  });

  it('serves a write at once and keeps it for the next run; a remove too', async () => {
    const first = createBrowserPlatform().store;
    await first.open();
    const written = first.write('settings', { lang: 'ar', at: new Date(Date.UTC(2024, 2, 5)) });
    // Read back as a later run would: the date as its JSON text.
    expect(first.read('settings')).toEqual({ lang: 'ar', at: '2024-03-05T00:00:00.000Z' });
    await written;
    await first.write('gone', 1);
    await first.remove('gone');

    const second = createBrowserPlatform().store;
    await second.open();
    expect(second.read('settings')).toEqual({ lang: 'ar', at: '2024-03-05T00:00:00.000Z' });
    expect(second.read('gone')).toBeUndefined();
  });

  it('refuses a value that JSON cannot hold, leaving the stored one', async () => {
    const store = createBrowserPlatform().store;
    await store.open();
    await store.write('n', 1);
    await expect(store.write('n', 1n)).rejects.toThrow();
    expect(store.read('n')).toBe(1);
  });
});

describe('browser launcher', () => {
  let open: MockInstance<typeof window.open>;
  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'not a url',
    'http://',
  ])('refuses %s', async (url) => {
    expect(await createBrowserPlatform().launcher.open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(window.__orvaneLaunched).toBeUndefined();
  });

  it.each([
    'https://www.example.test/page',
    'tel:+20123456789',
    'mailto:info@example.test',
    'geo:30.04,31.23',
  ])('opens %s in a new context and records it', async (url) => {
    expect(await createBrowserPlatform().launcher.open(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(window.__orvaneLaunched).toEqual([url]);
  });
});

describe('browser http transport', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('sends without content-length and reads the answer as text', async () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(
      new Response('{"ok":true}', {
        status: 201,
        statusText: 'Created',
        headers: { 'Content-Type': 'application/json', 'X-Thing': 'a' },
      }),
    );
    vi.stubGlobal('fetch', fetchMock);

    const answer = await createBrowserPlatform().http.send(request);

    expect(answer).toEqual({
      status: 201,
      statusText: 'Created',
      headers: { 'content-type': 'application/json', 'x-thing': 'a' },
      bodyText: '{"ok":true}',
    });
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({ 'content-type': 'application/json' });
    expect(init?.body).toBe('{}');
    expect(init?.redirect).toBe('follow');
    expect(init?.credentials).toBe('omit');
  });

  it('turns a network failure into an answer without status, and keeps the query out of it', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError(`Failed to fetch ${request.url}`)));

    const answer = await createBrowserPlatform().http.send(request);

    expect(answer.status).toBeUndefined();
    expect(answer.bodyText).toBeUndefined();
    expect(answer.statusText).toMatch(/^TypeError: Failed to fetch/);
    expect(answer.statusText).not.toContain('secret');
  });

  it('turns a time-out into an answer without status', async () => {
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
        }),
    );

    const answer = await createBrowserPlatform().http.send({ ...request, timeoutMs: 20 });

    expect(answer.status).toBeUndefined();
    expect(answer.statusText).toMatch(/TimeoutError/);
  });
});

describe('browser web view', () => {
  const area = { x: 0, y: 56, width: 390, height: 600 };
  function recorder() {
    const seen: string[] = [];
    return {
      seen,
      events: {
        onLoadStarted: () => seen.push('started'),
        onProgress: (p: number) => seen.push(`progress ${p}`),
        onPageFinished: () => seen.push('finished'),
        onClosed: () => seen.push('closed'),
      },
    };
  }

  it('gives a frame of its own origin that cannot leave it or reach the app', async () => {
    const page = await createBrowserPlatform().webView.open(
      'https://pay.example/iframe/123',
      area,
      recorder().events,
    );
    expect(page.frame).toMatchObject({
      src: 'https://pay.example/iframe/123',
      referrerPolicy: 'no-referrer',
    });
    const flags = page.frame?.sandbox.split(' ') ?? [];
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(flags).not.toContain('allow-same-origin');
    expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('reports the start when it opens and each load that ends, until closed; no share in between', async () => {
    const { seen, events } = recorder();
    const page = await createBrowserPlatform().webView.open('http://clinic.example/', area, events);
    page.frame?.onLoad();
    page.frame?.onLoad();
    await page.close();
    page.frame?.onLoad();
    expect(seen).toEqual(['started', 'finished', 'finished']);
  });

  it('cannot run scripts in another origin and says so', async () => {
    const page = await createBrowserPlatform().webView.open('https://pay.example/', area, recorder().events);
    expect(page.canRunScripts).toBe(false);
    expect(await page.evaluate('window.scrollTo(0, 1)')).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative'])('refuses %s', async (url) => {
    const { seen, events } = recorder();
    await expect(createBrowserPlatform().webView.open(url, area, events)).rejects.toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});
