import { expect, test, toLogin } from './fixtures';

// Chrome compiles every function of a script at load, on a background thread, only when the hint is the
// script's first line; anywhere else it is an ordinary comment and the login page compiles function by function.
test('the first script opens with the hint to compile it as it loads', async ({ appUrl }) => {
  const page = await (await fetch(appUrl)).text();
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
  expect(src).toBeDefined();
  const script = await (await fetch(new URL(src ?? '', appUrl))).text();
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
