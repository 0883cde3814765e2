import { signal, type ReadonlySignal } from '@preact/signals';
import type { Lifecycle } from './registry';

export type PageStatus = 'loading' | 'success' | 'empty' | 'error';

/** What a content-loading page shows: one of four views, switched in one step. */
export type PageState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'error'; readonly errorMessage?: string };

export const PageState = {
  loading: <T>(): PageState<T> => ({ status: 'loading' }),
  success: <T>(value: T): PageState<T> => ({ status: 'success', value }),
  empty: <T>(): PageState<T> => ({ status: 'empty' }),
  error: <T>(errorMessage?: string): PageState<T> =>
    errorMessage === undefined ? { status: 'error' } : { status: 'error', errorMessage },
};

/**
 * A page's controller: onInit after the registry built it, onReady after the page's first frame, onClose when
 * its route goes. A closed controller ignores answers that arrive late.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;
  private readied = false;

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  /** Called by the page after its first frame; runs onReady once per controller. */
  ready(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }
}

/**
 * A controller that loads content into a `PageState`. The load pattern: loading, call, then the handler decides
 * success or empty; any failure, of the call or of the handler, gives the error state without a message.
 */
export abstract class LoadController<T> extends Controller {
  protected readonly stateSignal = signal<PageState<T>>(PageState.loading());
  private generation = 0;

  get state(): ReadonlySignal<PageState<T>> {
    return this.stateSignal;
  }

  protected change(next: PageState<T>): void {
    if (!this.isClosed) this.stateSignal.value = next;
  }

  /** Runs one load; only the answer of the latest load is taken. */
  protected async load<R>(
    call: () => Promise<R>,
    handle: (result: R) => PageState<T>,
    onError: (error: unknown) => PageState<T> = () => PageState.error(),
  ): Promise<void> {
    const mine = ++this.generation;
    this.change(PageState.loading());
    let next: PageState<T>;
    try {
      const result = await call();
      if (this.isClosed || mine !== this.generation) return;
      next = handle(result);
    } catch (error) {
      if (this.isClosed || mine !== this.generation) return;
      next = onError(error);
    }
    this.change(next);
  }
}
