import { signal, type ReadonlySignal } from '@preact/signals';
import { platform, safeWebAddress, type EmbeddedArea, type EmbeddedPage } from '../../platform';

/**
 * One outside web page shown inside an app page (payment, clinic): its load progress, the view while it shows,
 * and a script run after every load when one is given. Only http(s) addresses are shown.
 */
export class EmbeddedPageSession {
  private readonly progressSignal = signal(0);
  private readonly pageSignal = signal<EmbeddedPage | undefined>(undefined);
  /** Counts the views asked for: events of a view that was hidden since are dropped. */
  private generation = 0;
  private ended = false;

  constructor(private readonly afterEachLoad?: string) {}

  /** The load progress of the page now loading, 0 to 1; below 1 again when a new load (a redirect) starts. */
  get progress(): ReadonlySignal<number> {
    return this.progressSignal;
  }

  /** The view while it shows. */
  get page(): ReadonlySignal<EmbeddedPage | undefined> {
    return this.pageSignal;
  }

  /**
   * Shows `url` over `area`. False when it cannot be shown: not an http(s) address, or no view could be had.
   * A view asked for again, hidden or ended while it opens is closed and counts as shown.
   */
  async show(url: string, area: EmbeddedArea, onClosed?: () => void): Promise<boolean> {
    this.hide();
    if (this.ended) return true;
    const address = safeWebAddress(url);
    if (address === undefined) return false;
    const mine = ++this.generation;
    const live = () => !this.ended && mine === this.generation;
    const handedOver: { page?: EmbeddedPage } = {};
    // A native view may report its first load before it is handed over.
    let earlyLoads = 0;
    const afterLoad = (page: EmbeddedPage) => {
      if (this.afterEachLoad !== undefined) void page.evaluate(this.afterEachLoad);
    };
    let page: EmbeddedPage;
    try {
      page = await platform().webView.open(address, area, {
        onProgress: (value) => {
          if (live()) this.progressSignal.value = Math.min(1, Math.max(0, value));
        },
        onPageFinished: () => {
          if (!live()) return;
          if (handedOver.page) afterLoad(handedOver.page);
          else earlyLoads++;
        },
        onClosed: () => {
          if (!live()) return;
          this.generation++;
          this.pageSignal.value = undefined;
          onClosed?.();
        },
      });
    } catch {
      return !live();
    }
    if (!live()) {
      void page.close();
      return true;
    }
    handedOver.page = page;
    this.pageSignal.value = page;
    for (; earlyLoads > 0; earlyLoads--) afterLoad(page);
    return true;
  }

  /** Follows the area after the app's layout changed. */
  move(area: EmbeddedArea): void {
    void this.pageSignal.peek()?.move(area);
  }

  /** Removes the view; `show` brings it back. */
  hide(): void {
    this.generation++;
    const page = this.pageSignal.peek();
    this.pageSignal.value = undefined;
    void page?.close();
  }

  /** Removes the view for good. */
  end(): void {
    this.ended = true;
    this.hide();
  }
}
