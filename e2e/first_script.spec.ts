import { expect, test } from './fixtures';

// Chrome compiles every function of a script at load, on a background thread, only when the hint is the
// script's first line; anywhere else it is an ordinary comment and the login page compiles function by function.
test('the first script opens with the hint to compile it as it loads', async ({ appUrl }) => {
  const page = await (await fetch(appUrl)).text();
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(page)?.[1];
  expect(src).toBeDefined();
  const script = await (await fetch(new URL(src ?? '', appUrl))).text();
  expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
