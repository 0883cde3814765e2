import { expect, test } from './fixtures';

declare global {
  interface Window {
    __refused?: string[];
    __inlineRan?: boolean;
    __evalRan?: boolean;
  }
}

// A page of its own: the shared one fails any test in which the policy refuses something.
test('the app page refuses inline scripts, code given as text and calls to other hosts', async ({
  browser,
  appUrl,
}) => {
  const page = await browser.newPage();
  await page.route('**/*', (route) =>
    route.request().url().startsWith(appUrl) ? route.continue() : route.abort('blockedbyclient'),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window.__refused ??= []).push(event.effectiveDirective),
    );
  });
  await page.goto(appUrl);
  await expect(page.locator('.splash-page img')).toBeVisible();
  const tried = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.head.append(inline);
    // Code given as text, run by the page itself later (the evaluation here is not the page's own).
    (setTimeout as (code: string) => number)('window.__evalRan = true');
    await new Promise((resolve) => setTimeout(resolve, 50));
    let fetched: boolean;
    try {
      await fetch('https://elsewhere.example/');
      fetched = true;
    } catch {
      fetched = false;
    }
    return { inline: window.__inlineRan === true, evaluated: window.__evalRan === true, fetched };
  });
  expect(tried).toEqual({ inline: false, evaluated: false, fetched: false });
  await expect
    .poll(() => page.evaluate(() => [...new Set(window.__refused)].sort()))
    .toEqual(['connect-src', 'script-src', 'script-src-elem']);
  await page.close();
});
