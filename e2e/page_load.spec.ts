import { expect, test, toLogin } from './fixtures';

// Chrome compiles every function of a script as it loads, on a background thread, only when the hint is the
// script's first line; anywhere else it is an ordinary comment and a page compiles function by function.
test('every script opens with the hint to compile it as it loads', async ({ appUrl }) => {
  const text = async (path: string) => (await fetch(new URL(path, appUrl))).text();
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(await text('/'))?.[1];
  expect(entry).toBeDefined();
  const first = await text(entry ?? '');
  // The first script names the others, which load as their pages come near.
  const others = [...new Set(first.match(/assets\/[\w.-]+\.js/g))];
  expect(others.length).toBeGreaterThan(20);
  for (const script of [first, ...(await Promise.all(others.map((path) => text(`/${path}`))))])
    expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test("the app's stylesheet, held back from the splash's first frame, is on once the app runs", async ({
  page,
  appUrl,
}) => {
  const served = await (await fetch(appUrl)).text();
  expect(served).toMatch(/<link rel="stylesheet" media="print" data-app-style[^>]*\.css">/);
  await toLogin(page, appUrl);
  await expect(page.locator('link[data-app-style]')).toHaveAttribute('media', 'all');
  await expect(page.locator('.login-page')).not.toHaveCSS('position', 'static');
});
