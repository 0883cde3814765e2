// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { guardLongTexts, longestRun, longestText, shortenLongText } from './long_text';

describe('shortenLongText', () => {
  const words = Array.from({ length: 300 }, (_, i) => `word${i}`).join(' ');

  it.each([
    ['a short text', 'Amal Badr'],
    ['prose within the bounds, however many lines', words],
    ['a run of exactly the longest length', 'W'.repeat(longestRun)],
    ['runs of the longest length between blanks', `${'W'.repeat(longestRun)} ${'م'.repeat(longestRun)}\n`],
  ])('keeps %s as it is', (_case, text) => {
    expect(shortenLongText(text)).toBe(text);
  });

  it('cuts a run without blanks, whatever the glyph, and keeps what is around it', () => {
    const text = `before ${'م'.repeat(longestRun + 1)} after`;
    expect(shortenLongText(text)).toBe(`before ${'م'.repeat(longestRun)}… after`);
  });

  it('counts no-break spaces as part of a run, since no line may break there', () => {
    const run = 'W\u00a0'.repeat(longestRun);
    expect(shortenLongText(run)).toBe(`${run.slice(0, longestRun)}…`);
  });

  it('never splits a character made of two code units', () => {
    const shown = shortenLongText(`x${'😀'.repeat(longestRun)}`);
    expect(shown.endsWith('😀…')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(longestRun + 1);
  });

  it('bounds a million glyphs, with or without blanks', () => {
    for (const unit of ['W', 'مرحبا ', `${'W'.repeat(499)} `]) {
      const text = unit.repeat(Math.ceil(1_000_000 / unit.length));
      const shown = shortenLongText(text);
      expect(shown.length).toBeLessThanOrEqual(longestText + 1);
      expect(shown.endsWith('…')).toBe(true);
      expect(text.startsWith(shown.slice(0, Math.min(longestRun, 400)))).toBe(true);
    }
  });
});

describe('guardLongTexts', () => {
  it('applies to every text Preact renders, also on a later render', () => {
    guardLongTexts();
    guardLongTexts();
    const long = 'W'.repeat(longestRun * 3);
    const view = render(<p>{long}</p>);
    expect(view.container.textContent).toBe(`${'W'.repeat(longestRun)}…`);
    view.rerender(<p>{`${long}!`}</p>);
    expect(view.container.textContent).toBe(`${'W'.repeat(longestRun)}…`);
    view.rerender(<p>short</p>);
    expect(view.container.textContent).toBe('short');
  });
});
