// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../framework/controller';
import { setLocale } from '../core/values/localization/messages';
import { EmptyView, ErrorView, LoadingView, PageStateView } from './page_state_view';

beforeAll(() => setLocale('en-US'));
// Rendered trees share one document, so a spinner left by an earlier test would make getByRole
// find two and throw.
afterEach(cleanup);

/**
 * The error view prints a dash for a missing message, so an absent message can be told from a
 * passed one.
 */
const views = {
  loading: () => <p>loading view</p>,
  error: (message?: string) => <p>error view {message ?? '-'}</p>,
  empty: () => <p>empty view</p>,
  success: (value: string[]) => <p>success {value.join(',')}</p>,
};

describe('PageStateView', () => {
  it('follows the signal through every status, re-rendering only itself', () => {
    const state = signal<PageState<string[]>>(PageState.loading());
    const pageRenders = vi.fn();
    // Page hands over the signal itself and doesn't read its value, so it isn't subscribed to
    // changes.
    function Page() {
      pageRenders();
      return <PageStateView state={state} {...views} />;
    }
    const { container } = render(<Page />);
    expect(container.textContent).toBe('loading view');

    // The steps end on loading, the state the first render began with, so the way back to it is
    // covered as well.
    const steps: [PageState<string[]>, string][] = [
      [PageState.success(['a', 'b']), 'success a,b'],
      [PageState.empty(), 'empty view'],
      [PageState.error('boom'), 'error view boom'],
      [PageState.error(), 'error view -'],
      [PageState.loading(), 'loading view'],
    ];
    for (const [next, text] of steps) {
      // act flushes the pending re-render, so the text read next belongs to the new state.
      void act(() => {
        state.value = next;
      });
      expect(container.textContent).toBe(text);
    }
    // One call after five state changes shows that the view re-rendered without its parent.
    expect(pageRenders).toHaveBeenCalledTimes(1);
  });

  // With no message the fallback prints the word null, because the view replaces undefined with
  // that text.
  it.each([
    [PageState.error<string>(), 'A error occurred: null'],
    [PageState.error<string>('Timeout'), 'A error occurred: Timeout'],
  ])('without an error view shows the fallback text (%o)', (state, text) => {
    const { container } = render(<PageStateView state={signal(state)} success={(v) => <p>{v}</p>} />);
    expect(container.textContent).toBe(text);
  });

  it('without an empty view shows nothing; without a loading view shows the standard spinner', () => {
    const state = signal<PageState<string>>(PageState.empty());
    const { container } = render(<PageStateView state={state} success={(v) => <p>{v}</p>} />);
    // An empty state without a view renders null, so not even a wrapper element is left in the
    // container.
    expect(container.innerHTML).toBe('');
    void act(() => {
      state.value = PageState.loading();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('standard views', () => {
  it('ErrorView shows the translated texts and its button calls onRetry', () => {
    const onRetry = vi.fn();
    render(<ErrorView onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('LoadingView is a named progress bar in a box the given offset shorter than the page', () => {
    const { container } = render(<LoadingView offset={320} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    const box = container.firstElementChild as HTMLElement;
    // Only the custom property is checked here: the component passes the offset on as a pixel
    // value and leaves the box's height to the stylesheet.
    expect(box.style.getPropertyValue('--page-state-offset')).toBe('320px');
  });

  // Preact puts a string child in as a text node, so the tags appear literally and no i element is
  // created.
  it('EmptyView shows its text as text', () => {
    const { container } = render(<EmptyView text="<i>No Notifications for Now</i>" />);
    expect(container.querySelector('i')).toBeNull();
    expect(container.textContent).toBe('<i>No Notifications for Now</i>');
  });
});
