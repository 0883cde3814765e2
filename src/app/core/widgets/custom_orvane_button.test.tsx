// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonLoading, CustomOrvaneButton } from './custom_orvane_button';
import { FitText } from './fit_text';

// Unmounts what a test rendered, because `getByRole` throws when it finds two matching buttons in
// the document.
afterEach(cleanup);

describe('CustomOrvaneButton', () => {
  it('without onPressed is disabled (the grey state) and a click runs nothing', () => {
    render(<CustomOrvaneButton text="Send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveProperty('disabled', true);
    // No callback exists to count calls on; the component's `onPressed?.()` also tolerates a click
    // that gets through.
    fireEvent.click(button);
    expect(button).toHaveProperty('disabled', true);
  });

  it('with onPressed is enabled and a click calls it once', () => {
    const onPressed = vi.fn();
    render(<CustomOrvaneButton text="Send" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // 0 is a given padding (none above and below), not "use the default".
  it.each([
    [undefined, '', ''],
    [0, '0px', '0px'],
    [14, '14px', '0px'],
  ])('verticalPadding %s: %s above and below, %s at the sides', (verticalPadding, block, inline) => {
    // 14 becomes the shorthand `14px 0`, which is read back here as its separate sides. Undefined
    // sets no inline style at all, leaving the padding to the style sheet class.
    render(<CustomOrvaneButton text="Send" verticalPadding={verticalPadding} onPressed={() => {}} />);
    const { style } = screen.getByRole('button');
    expect([style.paddingTop, style.paddingBottom, style.paddingLeft]).toEqual([block, block, inline]);
  });
});

describe('ButtonLoading', () => {
  it('looks enabled, is busy, is named for screen readers, and a click does nothing', () => {
    render(<ButtonLoading verticalPadding={6} />);
    // The name can only come from `aria-label`, since the spinner inside is hidden from assistive
    // technology.
    const button = screen.getByRole('button', { name: 'Loading' });
    expect(button).toHaveProperty('disabled', false);
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(() => fireEvent.click(button)).not.toThrow();
  });
});

describe('FitText', () => {
  // happy-dom does no layout: the label's width follows its font size (20 px per px of size), the box is 150.
  function fakeLayout() {
    // A plain `function`, not an arrow, so that `this` is the element being measured and label and
    // box can get different widths.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const element = this as HTMLElement;
      const size = parseFloat(getComputedStyle(element).fontSize || '15') || 15;
      const width = element.classList.contains('fit-text__label') ? size * 20 : 150;
      return {
        width,
        height: size * 2,
        top: 0,
        left: 0,
        right: width,
        bottom: size * 2,
        x: 0,
        y: 0,
      } as DOMRect;
    });
  }

  it('scales a label that is too wide down until it fits, keeping every character', () => {
    fakeLayout();
    const text = 'A rather long page title';
    const { container } = render(<FitText text={text} />);
    const label = container.querySelector<HTMLElement>('.fit-text__label');
    expect(label?.textContent).toBe(text);
    // Whatever the starting size s, the first pass computes s * 150 / (20 * s) = 7.5 px. The label
    // then measures 150, and the second pass stops because it fits.
    const width = label?.getBoundingClientRect().width ?? 0;
    expect(width).toBeLessThanOrEqual(150);
    // The lower bound catches shrinking too far, and also a missing label, whose width of 0 would
    // pass the check above.
    expect(width).toBeGreaterThan(140);
  });

  it('leaves a label that fits at its own size', () => {
    // Label and box both measure 100, so `fit` returns on its first pass before it writes a font
    // size.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width: 100, height: 30 }) as DOMRect,
    );
    const { container } = render(<FitText text="Short" />);
    expect(container.querySelector<HTMLElement>('.fit-text__label')?.style.fontSize).toBe('');
  });
});
