import { signal, type ReadonlySignal } from '@preact/signals';
import { appendRows, LoadController, PageState } from '../../framework/controller';
import type { JsonObject } from '../../framework/json';
import { readHoldAnswer, type HoldEntry } from '../data/models/hold';
import type { HoldCheckProvider } from '../data/providers/hold_check_provider';

/** What a screen that checks the stop list first is built from: two loads. */
export interface HoldCheckLoads<T> {
  /** The stop-list request, through the screen's own provider. */
  readonly hold: () => Promise<JsonObject>;
  /**
   * The screen's own request after an empty hold list. It settles with the step that turns its answer into the
   * page state, which runs only for the latest load of a still open controller.
   */
  readonly content: () => Promise<() => PageState<T>>;
}

/**
 * The two loads over a screen's provider: its `getHoldData()`, then `request`, whose answer `show` turns into
 * the page state (a failure of either is the error state).
 */
export function holdLoads<P extends HoldCheckProvider, R, T>(
  provider: P,
  request: (provider: P) => Promise<R>,
  show: (answer: R) => PageState<T>,
): HoldCheckLoads<T> {
  return {
    hold: () => provider.getHoldData(),
    content: async () => {
      const answer = await request(provider);
      return () => show(answer);
    },
  };
}

/**
 * A page controller that checks the stop list before it loads its content; it starts in onReady.
 *
 * `getHoldData()`: state loading; the hold request; an empty list starts `loadContent()` (which sets loading
 * again and ends in success, empty or error); a non-empty list puts its first element into `holdData` and ends
 * in the empty state without the content request; any failure ends in error. The screen's empty view is
 * `HoldView` over `holdData`.
 */
export class HoldCheckController<T> extends LoadController<T> {
  private readonly holdDataSignal = signal<HoldEntry | null>(null);

  constructor(private readonly loads: HoldCheckLoads<T>) {
    super();
  }

  /** The stop-list entry shown in place of the content; null when there is none. */
  get holdData(): ReadonlySignal<HoldEntry | null> {
    return this.holdDataSignal;
  }

  override onReady(): void {
    void this.getHoldData();
  }

  async getHoldData(): Promise<void> {
    let clear = false;
    await this.load(this.loads.hold, (answer) => {
      const reading = readHoldAnswer(answer);
      this.holdDataSignal.value = reading.held ? reading.entry : null;
      if (reading.held) return PageState.empty<T>();
      clear = true;
      return PageState.loading<T>();
    });
    // Only a current, still open check gets here with `clear` set.
    if (clear) await this.loadContent();
  }

  /** The content load alone: loading, then the state its answer gives; any failure gives the error state. */
  protected loadContent(): Promise<void> {
    return this.load(this.loads.content, (show) => show());
  }
}

/**
 * A stop-list screen whose content is a list: every content request starts from an empty `list`, the rows of its
 * answer are appended to it, and the success state holds a frozen copy (`appendRows`). `what` names the list in
 * errors.
 */
export class HoldCheckListController<P extends HoldCheckProvider, R> extends HoldCheckController<
  readonly R[]
> {
  /** The rows shown. */
  readonly list: R[] = [];

  constructor(provider: P, rows: (provider: P) => Promise<readonly R[] | undefined>, what: string) {
    super(
      holdLoads(
        provider,
        (from) => {
          this.list.length = 0;
          return rows(from);
        },
        (answer) => appendRows(this.list, answer, what),
      ),
    );
  }
}
