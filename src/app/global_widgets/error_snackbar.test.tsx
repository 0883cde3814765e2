// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../framework/overlays';
import { showErrorSnackbar, showErrorSnackbarOnScreen, snackbarMaxWidth } from './error_snackbar';

// Stands in for the app shell's snackbar layer.
function SnackbarHost() {
  // Reading the signal during render makes the host render again when the snackbar changes. The
  // key remounts the content for each id, so the next snackbar starts with fresh drag state and
  // the old one runs its unmount cleanup.
  const snackbar = overlays.snackbar.value;
  return snackbar ? <div key={snackbar.id}>{snackbar.content()}</div> : null;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  overlays.closeAll();
  // Has to come before the real timers return: timers queued on the fake clock, such as a leaving
  // copy's removal, would otherwise not run.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // Leaving copies are appended to the body, outside the rendered container, so `cleanup` doesn't
  // reach them.
  document.querySelectorAll('.error-snackbar--leaving').forEach((copy) => copy.remove());
});

// 720 is the last width used whole; one pixel more gives 721 / 4 = 180.25.
describe('snackbarMaxWidth', () => {
  it.each([
    [1000, 250],
    [400, 400],
    [720, 720],
    [721, 180.25],
  ])('a screen %d wide gives %d', (screenWidth, expected) => {
    expect(snackbarMaxWidth(screenWidth)).toBe(expected);
  });

  it('showErrorSnackbarOnScreen takes the window width through it', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
    showErrorSnackbarOnScreen('Error', 'Wrong');
    expect(overlays.snackbar.value?.maxWidth).toBe(250);
  });
});

describe('showErrorSnackbar', () => {
  it('shows title and message as text only, never as markup, in an alert of the given width', () => {
    render(<SnackbarHost />);
    void act(() => {
      showErrorSnackbar('<i>Error</i>', '<b>x</b><img src=x onerror="alert(1)">', 300);
    });
    const alert = screen.getByRole('alert');
    expect(alert.querySelector('b, i, img')).toBeNull();
    expect(alert.textContent).toBe('<i>Error</i><b>x</b><img src=x onerror="alert(1)">');
    expect(alert.style.maxWidth).toBe('300px');
  });

  it('lasts 2.5 s, and a second one waits for the first', () => {
    render(<SnackbarHost />);
    void act(() => {
      showErrorSnackbar('First', 'one', 300);
      showErrorSnackbar('Second', 'two', 300);
    });
    const title = () => screen.queryByRole('alert')?.querySelector('.error-snackbar__title')?.textContent;
    expect(title()).toBe('First');
    void act(() => {
      // One millisecond short of the duration, so the first snackbar must still be there; the next
      // millisecond brings in the second.
      vi.advanceTimersByTime(2499);
    });
    expect(title()).toBe('First');
    void act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(title()).toBe('Second');
    void act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The flick covers 40 px in the 41 ms up to its release, about 0.98 px per ms, which beats the
  // 0.7 limit though 40 is under 80. In the slow drag only the last sample is within 100 ms, so
  // its speed is 0 and its 60 px are too few.
  it.each([
    { swipe: 'a drag past 80 px to the left', moves: [-40, -90], msPerMove: 400, dismissed: true },
    { swipe: 'a drag past 80 px to the right', moves: [50, 85], msPerMove: 400, dismissed: true },
    { swipe: 'a fast short flick', moves: [5, 40], msPerMove: 20, dismissed: true },
    { swipe: 'a slow short drag', moves: [20, 60], msPerMove: 400, dismissed: false },
  ])('$swipe: dismissed is $dismissed', ({ moves, msPerMove, dismissed }) => {
    render(<SnackbarHost />);
    void act(() => {
      showErrorSnackbar('Error', 'Wrong', 300);
    });
    const alert = screen.getByRole('alert');
    fireEvent.pointerDown(alert, { pointerId: 1, clientX: 100 });
    for (const dx of moves) {
      vi.advanceTimersByTime(msPerMove);
      fireEvent.pointerMove(alert, { pointerId: 1, clientX: 100 + dx });
    }
    vi.advanceTimersByTime(1);
    fireEvent.pointerUp(alert, { pointerId: 1, clientX: 100 + (moves.at(-1) ?? 0) });
    expect(overlays.isSnackbarShowing).toBe(!dismissed);
    // A drag that doesn't dismiss has its inline offset cleared, which puts the snackbar back in
    // place.
    if (!dismissed) expect(alert.style.transform).toBe('');
  });
});
