/*
 * Drives the page session against the platform that the test harness starts, with one test
 * swapping in its own view. The cases centre on timing: loads reported before the view is handed
 * over, events from a replaced view, and a session ended while its view is still opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EmbeddedPage } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { startTestApp } from '../../test/app_harness';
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
      // `push` returns the new length, so recording a script also makes the promise resolve to
      // true.
      evaluate: (script) => Promise.resolve(scripts.push(script) > 0),
      move: () => Promise.resolve(),
      close: () => Promise.resolve(),
    };
    // Both events fire before the promise is returned, so the session can only count the load and
    // has to run the script at handover.
    fake.webView.open = (_url, _area, events) => {
      events.onProgress(1);
      events.onPageFinished();
      return Promise.resolve(page);
    };
    const session = new EmbeddedPageSession('scroll();');
    expect(await session.show('https://clinic.example.test/', area)).toBe(true);
    expect(scripts).toEqual(['scroll();']);
    expect(session.progress.value).toBe(1);
  });

  it('without a script it only follows the progress; a page asked for again replaces the first', async () => {
    const session = new EmbeddedPageSession();
    await session.show('http://clinic.example.test/a', area);
    const first = fake.webView.current!;
    first.finishLoad();
    expect(first.scripts).toEqual([]);
    await session.show('http://clinic.example.test/b', area);
    expect(first.closed).toBe(true);
    // The second `show` raised the generation, so this late 0.2 from the first view is dropped.
    first.progress(0.2);
    expect(session.progress.value).toBe(0);
    session.move({ ...area, height: 200 });
    expect(fake.webView.current?.area.height).toBe(200);
  });

  it('a page that opens after the session ended is closed at once', async () => {
    const session = new EmbeddedPageSession();
    const showing = session.show('https://clinic.example.test/', area);
    // Runs while `show` still awaits the view, so the session is no longer live when the page
    // arrives.
    session.end();
    expect(await showing).toBe(true);
    expect(fake.webView.pages.map((page) => page.closed)).toEqual([true]);
    expect(session.page.value).toBeUndefined();
  });
});
