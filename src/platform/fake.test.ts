import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fake';

describe('fake web view', () => {
  const area = { x: 0, y: 56, width: 390, height: 600 };

  it('records what was opened and lets a test drive its loads', async () => {
    const { webView } = createFakePlatform();
    const seen: string[] = [];
    const page = await webView.open('https://pay.example/1', area, {
      onLoadStarted: () => seen.push('started'),
      onProgress: (p) => seen.push(`progress ${p}`),
      onPageFinished: () => seen.push('finished'),
      onClosed: () => seen.push('closed'),
    });

    expect(webView.current).toBe(page);
    webView.current?.progress(0.4);
    webView.current?.finishLoad();
    webView.current?.startLoad();
    await page.hide();
    expect(webView.current?.hidden).toBe(true);
    await page.show();
    expect(await page.evaluate('window.scrollTo(0, 1)')).toBe(true);
    webView.current?.closeFromOutside();
    webView.pages[0]?.finishLoad();

    expect(seen).toEqual(['started', 'progress 0.4', 'finished', 'started', 'closed']);
    expect(webView.pages[0]).toMatchObject({
      url: 'https://pay.example/1',
      area,
      closed: true,
      hidden: false,
    });
    expect(webView.pages[0]?.scripts).toEqual(['window.scrollTo(0, 1)']);
    expect(webView.current).toBeUndefined();
  });

  it('refuses what the real views refuse, and can be made to fail or to run no script', async () => {
    const { webView } = createFakePlatform();
    const events = {
      onLoadStarted: () => undefined,
      onProgress: () => undefined,
      onPageFinished: () => undefined,
      onClosed: () => undefined,
    };
    await expect(webView.open('javascript:alert(1)', area, events)).rejects.toThrow(TypeError);
    expect(webView.refused).toEqual(['javascript:alert(1)']);

    webView.canRunScripts = false;
    const frame = await webView.open('https://pay.example/', area, events);
    expect(await frame.evaluate('x')).toBe(false);

    webView.openError = new Error('no view');
    await expect(webView.open('https://pay.example/', area, events)).rejects.toThrow('no view');
    expect(webView.pages).toHaveLength(1);
  });
});
