/*
 * Runs an `EmbeddedPageSession` against the fake platform's web view and checks what it does with
 * the view's events. Each test asks the session to show an area, then drives it from two sides:
 * through its own calls, and through the fake page, which reports loads and records what was done
 * to it. Several tests depend on timing, calling the session while `open` is still pending, so
 * there the promise of `show` is kept and awaited later.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EmbeddedPage } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { settle, startTestApp } from '../../test/app_harness';
import { EmbeddedPageSession } from './embedded_page_session';

const area = { x: 0, y: 0, width: 300, height: 400 };

let fake: FakePlatform;

beforeEach(async () => {
  fake = await startTestApp();
});

describe('EmbeddedPageSession', () => {
  it('runs the script for a load that a native view reports before it is handed over', async () => {
    const scripts: string[] = [];
    const page: EmbeddedPage = {
      frame: undefined,
      canRunScripts: true,
      // `push` returns the new length, so this records the script and resolves to true in one
      // expression.
      evaluate: (script) => Promise.resolve(scripts.push(script) > 0),
      move: () => Promise.resolve(),
      hide: () => Promise.resolve(),
      show: () => Promise.resolve(),
      close: () => Promise.resolve(),
    };
    // Both events fire inside `open`, before its promise exists, so the session has no page yet to
    // run the script in. It counts the finished load and runs the script once the page arrives.
    fake.webView.open = (_url, _area, events) => {
      events.onProgress(1);
      events.onPageFinished();
      return Promise.resolve(page);
    };
    const session = new EmbeddedPageSession({
      address: () => 'https://clinic.example.test/',
      afterEachLoad: 'scroll();',
    });
    await session.show(area);
    expect(session.page.value).toBe(page);
    expect(scripts).toEqual(['scroll();']);
    expect(session.progress.value).toBe(1);
  });

  it('without a script it only follows the progress; a page opened again replaces the first', async () => {
    let address = 'http://clinic.example.test/a';
    const session = new EmbeddedPageSession({ address: () => address });
    await session.show(area);
    const first = fake.webView.current!;
    first.finishLoad();
    expect(first.scripts).toEqual([]);
    // Closing moves the generation on, so the late 0.2 reported by the first page below is
    // dropped.
    session.close();
    address = 'http://clinic.example.test/b';
    await session.show(area);
    expect(first.closed).toBe(true);
    expect(fake.webView.current?.url).toBe(address);
    first.progress(0.2);
    expect(session.progress.value).toBe(0);
    session.move({ ...area, height: 200 });
    expect(fake.webView.current?.area.height).toBe(200);
  });

  it('a page that opens after the session ended is closed at once', async () => {
    const session = new EmbeddedPageSession({ address: () => 'https://clinic.example.test/' });
    // Not awaited: `show` runs as far as the pending `open`, so `end` falls between the request
    // and the arrival of the view.
    const showing = session.show(area);
    session.end();
    await showing;
    expect(fake.webView.pages.map((page) => page.closed)).toEqual([true]);
    expect(session.page.value).toBeUndefined();
  });

  it('covered while it opens, the view opens hidden; moved while covered, it comes back where the area is', async () => {
    let opened: (page: EmbeddedPage) => void = () => undefined;
    // Bound before the replacement below, so that the wrapper reaches the fake's own `open` and
    // not itself.
    const open = fake.webView.open.bind(fake.webView);
    fake.webView.open = (url, at, events) =>
      open(url, at, events).then(
        (page) => new Promise<EmbeddedPage>((resolve) => (opened = () => resolve(page))),
      );
    const session = new EmbeddedPageSession({ address: () => 'https://pay.example.test/' });
    const showing = session.show(area);
    session.cover();
    // Lets the fake's `open` resolve so that `opened` gets its real resolver. Called earlier, it
    // would still be the empty function and `showing` would never settle.
    await settle();
    opened(fake.webView.pages[0]!);
    await showing;
    const page = fake.webView.pages[0]!;
    expect(page.hidden).toBe(true);
    // While covered, a move is only remembered, so the page keeps its old area until the next
    // `show`.
    session.move({ ...area, y: 40 });
    expect(page.area).toEqual(area);
    await session.show({ ...area, y: 40 });
    expect([page.hidden, page.area.y, fake.webView.pages.length]).toEqual([false, 40, 1]);
  });

  it('nothing to show, or no view to be had, leaves no bar running', async () => {
    const unavailable: string[] = [];
    const none = new EmbeddedPageSession({
      address: () => undefined,
      onUnavailable: () => unavailable.push('none'),
    });
    await none.show(area);
    // Set only now, since the session without an address gives up before it asks for a view.
    fake.webView.openError = new Error('no web view');
    const failing = new EmbeddedPageSession({
      address: () => 'https://pay.example.test/',
      onUnavailable: () => unavailable.push('failed'),
    });
    await failing.show(area);
    // Progress starts at 0, which would draw a bar, so both failures have to set it to 1.
    expect([none.progress.value, failing.progress.value, unavailable]).toEqual([1, 1, ['none', 'failed']]);
  });
});
