import { signal, type ReadonlySignal } from '@preact/signals';
import { JsonShapeError } from './json';
import { registry, type Lifecycle } from './registry';
import { router, type RouteName } from './router';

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
 * The list step of a load: a missing list is a failure and an empty one the empty state; otherwise the rows are
 * appended to the controller's own `list` and the success state holds a frozen copy of it, so that a later change
 * of the list never shows through a state already given out. `what` names the list in the error.
 */
export function appendRows<R>(
  list: R[],
  rows: readonly R[] | undefined,
  what: string,
): PageState<readonly R[]> {
  if (rows === undefined) throw new JsonShapeError(`${what}: the list is missing`);
  if (rows.length === 0) return PageState.empty();
  list.push(...rows);
  return PageState.success(Object.freeze([...list]));
}

/**
 * A page's controller: onInit after the registry built it, onReady after the page's first frame, onClose when
 * its route goes. A closed controller ignores answers that arrive late.
 *
 * A controller takes its providers from the registry when the registry builds it (a constructor default, the
 * moment of onInit) and what its route was opened with from its binding's factory.
 */
export abstract class Controller implements Lifecycle {
  private closed = false;
  private readied = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Whether the page this controller was built for is still the one on top: an answer opens a page or a
   * dialog only then, never over a page the user has moved to meanwhile.
   */
  get isOnTop(): boolean {
    return !this.closed && router.isOnTop(registry.ownerOf(this));
  }

  /**
   * Opens `name` over this controller's page, if that page is still on top once the new page's code is there.
   * True once it opened.
   */
  openOverPage(name: RouteName, argument?: unknown): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    return router.openOver(registry.ownerOf(this), name, argument);
  }

  /**
   * Replaces this controller's page by `name` wherever that page now is in the stack; a page opened above it
   * stays on top. False when the page has gone meanwhile or the new one could not be opened.
   */
  replacePage(name: RouteName, argument?: unknown): Promise<boolean> {
    const route = registry.ownerOf(this);
    if (this.closed || route === undefined) return Promise.resolve(false);
    return router.replaceRoute(route, name, argument);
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

/** How overlapping loads of one controller share its state. */
export interface LoadOptions {
  /**
   * `latest` (the default): only the answer of the latest load sets the state; an earlier load's answer that
   * comes after it is dropped. `each`: every load sets the state when its answer comes, so the answer that
   * comes last wins, whichever load it belongs to.
   */
  readonly overlap?: 'latest' | 'each';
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

  /** Runs one load; of overlapping loads only the latest load's answer is taken, unless `options` say each. */
  protected async load<R>(
    call: () => Promise<R>,
    handle: (result: R) => PageState<T>,
    onError: (error: unknown) => PageState<T> = () => PageState.error(),
    options: LoadOptions = {},
  ): Promise<void> {
    const mine = ++this.generation;
    const dropped = () => this.isClosed || (options.overlap !== 'each' && mine !== this.generation);
    this.change(PageState.loading());
    let next: PageState<T>;
    try {
      const result = await call();
      if (dropped()) return;
      next = handle(result);
    } catch (error) {
      if (dropped()) return;
      next = onError(error);
    }
    this.change(next);
  }
}

/** A page that shows one record: the load starts when the page is ready; a record is never empty. */
export class RecordController<T> extends LoadController<T> {
  constructor(private readonly fetch: () => Promise<T>) {
    super();
  }

  override onReady(): void {
    void this.loadRecord();
  }

  /** The load, and Try Again. */
  protected loadRecord(): Promise<void> {
    return this.load(this.fetch, (record) => PageState.success(record));
  }
}

/**
 * A page that shows a list: the load starts when the page is ready; the rows of each answer are appended to
 * `list` (`appendRows`); refreshing empties it first, so that no row is shown twice. `rows` gives the list of an
 * answer, undefined when the answer has none (a failure); `what` names it in errors.
 */
export class ListLoadController<R> extends LoadController<readonly R[]> {
  /** The rows shown. */
  readonly list: R[] = [];

  constructor(
    private readonly rows: () => Promise<readonly R[] | undefined>,
    private readonly what: string,
  ) {
    super();
  }

  override onReady(): void {
    void this.loadList();
  }

  /** Pull-to-refresh and Try Again: empties the list, then loads it again. */
  onRefreshData(): Promise<void> {
    this.list.length = 0;
    return this.loadList();
  }

  protected loadList(): Promise<void> {
    return this.load(this.rows, (rows) => appendRows(this.list, rows, this.what));
  }
}
