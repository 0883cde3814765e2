import { signal, type ReadonlySignal } from '@preact/signals';
import { LoadController, PageState } from '../../framework/controller';
import type { JsonObject } from '../../framework/json';
import { readHoldAnswer, type HoldEntry } from '../data/models/hold';

/**
 * A page controller that checks the stop list before it loads its content.
 *
 * `getHoldData()`: state loading; the hold request; an empty list starts `loadAfterHold()` (which sets loading
 * again and ends in success, empty or error); a non-empty list puts its first element into `holdData` and ends
 * in the empty state without the data request; any failure ends in error. Derived controllers give:
 * - `requestHold()`: their own provider's `getHoldData()`;
 * - `loadAfterHold()`: their data load; its promise should settle when that load has.
 * Their empty view is `HoldView` over `holdData`.
 */
export abstract class HoldCheckController<T> extends LoadController<T> {
  private readonly holdDataSignal = signal<HoldEntry | null>(null);

  /** The stop-list entry shown in place of the content; null when there is none. */
  get holdData(): ReadonlySignal<HoldEntry | null> {
    return this.holdDataSignal;
  }

  protected abstract requestHold(): Promise<JsonObject>;

  protected abstract loadAfterHold(): Promise<void>;

  async getHoldData(): Promise<void> {
    let clear = false;
    await this.load(
      () => this.requestHold(),
      (answer) => {
        const reading = readHoldAnswer(answer);
        this.holdDataSignal.value = reading.held ? reading.entry : null;
        if (reading.held) return PageState.empty<T>();
        clear = true;
        return PageState.loading<T>();
      },
    );
    // Only a current, still open check gets here with `clear` set.
    if (clear) await this.loadAfterHold();
  }
}
