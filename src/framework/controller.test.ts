import { describe, expect, it } from 'vitest';
import { appendRows, LoadController, PageState } from './controller';

class ListController extends LoadController<string[]> {
  run(call: () => Promise<string[]>, overlap?: 'latest' | 'each') {
    return this.load(
      call,
      (items) => (items.length === 0 ? PageState.empty() : PageState.success(items)),
      undefined,
      { overlap },
    );
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadController', () => {
  it.each([
    ['a list', () => Promise.resolve(['a']), { status: 'success', value: ['a'] }],
    ['an empty list', () => Promise.resolve([]), { status: 'empty' }],
    ['a failure', () => Promise.reject(new Error('x')), { status: 'error' }],
  ])('ends in the right state for %s', async (_name, call, expected) => {
    const controller = new ListController();
    await controller.run(call);
    expect(controller.state.value).toEqual(expected);
  });

  it('a closed controller ignores an answer that arrives late', async () => {
    const controller = new ListController();
    const answer = deferred<string[]>();
    const running = controller.run(() => answer.promise);
    controller.onClose();
    answer.resolve(['late']);
    await running;
    expect(controller.state.value.status).toBe('loading');
  });

  it('only the latest of overlapping loads reaches the state', async () => {
    const controller = new ListController();
    const slow = deferred<string[]>();
    const first = controller.run(() => slow.promise);
    const second = controller.run(() => Promise.resolve(['new']));
    await second;
    slow.resolve(['old']);
    await first;
    expect(controller.state.value).toEqual({ status: 'success', value: ['new'] });
  });

  it.each([
    ['an answer', () => Promise.resolve(['old']), { status: 'success', value: ['old'] }],
    ['a failure', () => Promise.reject(new Error('x')), { status: 'error' }],
  ] as const)('with each load taken, %s that comes last sets the state', async (_name, late, expected) => {
    const controller = new ListController();
    const slow = deferred<string[]>();
    const first = controller.run(() => slow.promise, 'each');
    await controller.run(() => Promise.resolve(['new']), 'each');
    expect(controller.state.value).toEqual({ status: 'success', value: ['new'] });
    late().then(slow.resolve, slow.reject);
    await first;
    expect(controller.state.value).toEqual(expected);
    controller.onClose();
    await controller.run(() => Promise.resolve([]), 'each');
    expect(controller.state.value).toEqual(expected);
  });
});

describe('appendRows', () => {
  it('fails without a list and is empty for an empty one, leaving the list as it was', () => {
    const list = ['kept'];
    expect(() => appendRows(list, undefined, 'rows')).toThrow('rows: the list is missing');
    expect(appendRows(list, [], 'rows')).toEqual({ status: 'empty' });
    expect(list).toEqual(['kept']);
  });

  it('appends the rows and gives out a frozen copy, which later changes of the list leave alone', () => {
    const list = ['a'];
    const state = appendRows(list, ['b', 'c'], 'rows');
    expect(list).toEqual(['a', 'b', 'c']);
    if (state.status !== 'success') throw new Error(state.status);
    expect(Object.isFrozen(state.value)).toBe(true);
    list.length = 0;
    expect(state.value).toEqual(['a', 'b', 'c']);
  });
});
