// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ExpandedSection } from './expanded_section';

beforeEach(() => {
  vi.useFakeTimers();
  // happy-dom does no layout: the content is 120 high, the section as high as its inline height says.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const element = this as HTMLElement;
    // A height of `auto` parses to NaN and so counts as 0 here; an open section at rest measures 0
    // in these tests.
    const height = element.classList.contains('expanded-section__content')
      ? 120
      : parseFloat(element.style.height) || 0;
    return { width: 300, height } as DOMRect;
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('starts closed, animates open when shown open, and closes again; inert while closed', () => {
  const { container, rerender } = render(
    <ExpandedSection expand>
      <button type="button">inside</button>
    </ExpandedSection>,
  );
  const section = container.firstElementChild as HTMLElement;
  expect(section.inert).toBe(false);
  // The target height is set in the layout effect during the first render, before the clock moves.
  expect(section.style.height).toBe('120px');

  void act(() => {
    vi.advanceTimersByTime(500);
  });
  // After the full animation time the fixed 120px gives way to `auto`, so later content changes
  // need no measuring.
  expect(section.style.height).toBe('auto');

  rerender(
    <ExpandedSection expand={false}>
      <button type="button">inside</button>
    </ExpandedSection>,
  );
  // Inertness follows the prop at once, ahead of the closing animation.
  expect(section.inert).toBe(true);
  expect(section.style.height).toBe('0px');
  void act(() => {
    vi.advanceTimersByTime(500);
  });
  // Opening set this to `visible` inline; the closing timer clears it and leaves visibility to the
  // stylesheet.
  expect(section.style.visibility).toBe('');
});

it('a section shown closed stays closed and inert', () => {
  const { container } = render(
    <ExpandedSection expand={false}>
      <p>hidden</p>
    </ExpandedSection>,
  );
  const section = container.firstElementChild as HTMLElement;
  void act(() => {
    vi.advanceTimersByTime(500);
  });
  // Start and target height are both 0, and the timer leaves the height alone when closing.
  expect([section.inert, section.style.height]).toEqual([true, '0px']);
});
