import { options, type VNode } from 'preact';

// The browser's line breaking grows with the square of a run it may not break at a blank (kerned or joined
// glyphs are shaped again for every break it tries): 20,000 repeated glyphs took seconds to lay out, a million
// over a minute. Every text node is kept within these bounds, so no answer of the back end can freeze a page.

/** Characters in a row without a blank that are shown; no word or address of the app's data comes near it. */
export const longestRun = 500;
/** Characters of one text node that are shown. */
export const longestText = 10_000;

const ellipsis = '…';

/** Blanks that allow a line break; the no-break spaces do not, so they belong to a run. */
function isBreakingBlank(code: number): boolean {
  return (
    code === 0x20 ||
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a && code !== 0x2007) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x205f ||
    code === 0x3000
  );
}

/** The first `length` code units, without splitting a surrogate pair. */
function head(text: string, length: number): string {
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

/** The text as shown: an over-long text or run without blanks is cut, with "…" where it was cut. */
export function shortenLongText(text: string): string {
  if (text.length <= longestRun) return text;
  const bounded = text.length > longestText ? head(text, longestText) + ellipsis : text;
  let shown = '';
  let copied = 0;
  let runStart = 0;
  for (let i = 0; i <= bounded.length; i++) {
    if (i < bounded.length && !isBreakingBlank(bounded.charCodeAt(i))) continue;
    if (i - runStart > longestRun) {
      shown += bounded.slice(copied, runStart) + head(bounded.slice(runStart, i), longestRun) + ellipsis;
      copied = i;
    }
    runStart = i + 1;
  }
  return copied === 0 ? bounded : shown + bounded.slice(copied);
}

let installed = false;

/** Makes every text that Preact renders pass through `shortenLongText`. */
export function guardLongTexts(): void {
  if (installed) return;
  installed = true;
  const previous = options.vnode?.bind(options);
  options.vnode = (vnode: VNode) => {
    // A text node's vnode has no type; its props are the text itself.
    if (vnode.type === null) {
      const text: unknown = vnode.props;
      if (typeof text === 'string' && text.length > longestRun) {
        (vnode as { props: unknown }).props = shortenLongText(text);
      }
    }
    previous?.(vnode);
  };
}
