// @vitest-environment happy-dom
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { setLocale } from './core/values/localization/messages';
import { UiErrorBoundary } from './app_shell';

/**
 * Throws while rendering, the kind of error a component's componentDidCatch receives.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('UiErrorBoundary', () => {
  it('reports a UI error and shows a notice in place of the part that failed, leaving the rest', () => {
    // The notice text goes through tr, so the locale is fixed before the English wording is
    // compared.
    setLocale('en-US');
    const report = vi.fn();
    render(
      <div>
        <p>still here</p>
        <UiErrorBoundary report={report}>
          <Broken />
        </UiErrorBoundary>
      </div>,
    );
    // The testing library's render flushes the state change made in componentDidCatch, so the
    // notice can be read without waiting.
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong');
    expect(screen.getByText('still here')).toBeTruthy();
  });
});
