// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { useController } from './page';
import { registry } from './registry';

class Counted extends Controller {
  readyCalls = 0;
  override onReady(): void {
    this.readyCalls++;
  }
}

function Page() {
  useController(Counted);
  return <p>page</p>;
}

let frames: (() => void)[] = [];
/** The browser's next frame: its animation callbacks, then (after its paint) the tasks they queued. */
const nextFrame = () => {
  const now = frames;
  frames = [];
  for (const callback of now) callback();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
  registry.put(Counted, new Counted());
});
afterEach(() => {
  cleanup();
  registry.delete(Counted);
  frames = [];
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('runs onReady once, after the first frame that holds the page has been painted', () => {
  const controller = registry.find(Counted);
  const { rerender } = render(<Page />);
  expect(controller.readyCalls).toBe(0);
  nextFrame();
  expect(controller.readyCalls).toBe(0);
  vi.runAllTimers();
  expect(controller.readyCalls).toBe(1);
  rerender(<Page />);
  nextFrame();
  vi.runAllTimers();
  expect(controller.readyCalls).toBe(1);
});

it('never runs onReady for a page removed before its first frame was painted', () => {
  const controller = registry.find(Counted);
  render(<Page />).unmount();
  nextFrame();
  vi.runAllTimers();
  const { unmount } = render(<Page />);
  nextFrame();
  unmount();
  vi.runAllTimers();
  expect(controller.readyCalls).toBe(0);
});
