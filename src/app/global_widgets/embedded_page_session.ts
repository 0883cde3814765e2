import { signal, type ReadonlySignal } from '@preact/signals';
import { platform, safeWebAddress, type EmbeddedArea, type EmbeddedPage } from '../../platform';

export interface EmbeddedPageOptions {
  /** The address to show, once there is one; only an http(s) address is ever shown. */
  address: () => string | undefined;
  /** A script run in the page after every load. */
  afterEachLoad?: string;
  /** No view could be had for the address. */
  onUnavailable?: () => void;
}

/**
 * One outside web page shown inside an app page (payment, clinic): its view, kept while something of the app's
 * covers it, its load progress, and a script run after every load when one is given. The page controller owns it
 * and ends it when its route closes.
 */
export class EmbeddedPageSession {
  private readonly progressSignal = signal(0);
  private readonly progressKnownSignal = signal(false);
  private readonly pageSignal = signal<EmbeddedPage | undefined>(undefined);
  /** Counts the views asked for: events of a view closed since are dropped. */
  private generation = 0;
  private opening = false;
  private covered = false;
  private area: EmbeddedArea | undefined;
  private ended = false;

  constructor(private readonly options: EmbeddedPageOptions) {}

  /**
   * The load progress of the page now loading, 0 to 1: 0 when a load starts, its share where the view tells it,
   * 1 once loaded; below 1 again when a new load (a redirect) starts.
   */
  get progress(): ReadonlySignal<number> {
    return this.progressSignal;
  }

  /** Whether the load under way told its share; neither real view does, so a bar moves without one. */
  get progressKnown(): ReadonlySignal<boolean> {
    return this.progressKnownSignal;
  }

  /** The view while there is one, covered or not. */
  get page(): ReadonlySignal<EmbeddedPage | undefined> {
    return this.pageSignal;
  }

  /**
   * Shows the page over `area`: the first time it opens the view at the address; after `cover` it shows the same
   * view, with its page and what was typed in it, again. `onClosed` hears of the view closed from inside it.
   */
  async show(area: EmbeddedArea, onClosed?: () => void): Promise<void> {
    this.covered = false;
    this.area = area;
    if (this.ended || this.opening) return;
    const shown = this.pageSignal.peek();
    if (shown) {
      await shown.show();
      await shown.move(area);
      return;
    }
    await this.open(area, onClosed);
  }

  /** Takes the view off the screen while something of the app's (a page, a dialog) is drawn over it. */
  cover(): void {
    this.covered = true;
    void this.pageSignal.peek()?.hide();
  }

  /** Follows the area after the app's layout changed. */
  move(area: EmbeddedArea): void {
    this.area = area;
    if (!this.covered) void this.pageSignal.peek()?.move(area);
  }

  /** Closes the view; a later `show` opens the page anew. */
  close(): void {
    this.generation++;
    this.opening = false;
    const page = this.pageSignal.peek();
    this.pageSignal.value = undefined;
    void page?.close();
  }

  /** Closes the view for good. */
  end(): void {
    this.ended = true;
    this.close();
  }

  private async open(area: EmbeddedArea, onClosed?: () => void): Promise<void> {
    const address = safeWebAddress(this.options.address());
    if (address === undefined) {
      this.unavailable();
      return;
    }
    const mine = ++this.generation;
    const live = () => !this.ended && mine === this.generation;
    const handedOver: { page?: EmbeddedPage } = {};
    // A native view may report its first load before it is handed over.
    let earlyLoads = 0;
    const afterLoad = (page: EmbeddedPage) => {
      if (this.options.afterEachLoad !== undefined) void page.evaluate(this.options.afterEachLoad);
    };
    this.opening = true;
    let page: EmbeddedPage;
    try {
      page = await platform().webView.open(address, area, {
        onLoadStarted: () => {
          if (!live()) return;
          this.progressSignal.value = 0;
          this.progressKnownSignal.value = false;
        },
        onProgress: (value) => {
          if (!live()) return;
          this.progressSignal.value = Math.min(1, Math.max(0, value));
          this.progressKnownSignal.value = true;
        },
        onPageFinished: () => {
          if (!live()) return;
          this.progressSignal.value = 1;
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
      if (live()) {
        this.opening = false;
        this.unavailable();
      }
      return;
    }
    if (!live()) {
      void page.close();
      return;
    }
    this.opening = false;
    handedOver.page = page;
    this.pageSignal.value = page;
    for (; earlyLoads > 0; earlyLoads--) afterLoad(page);
    // Covered, or moved, while it opened.
    if (this.covered) void page.hide();
    else if (this.area && this.area !== area) void page.move(this.area);
  }

  /** Nothing will load: no bar stays busy. */
  private unavailable(): void {
    this.progressSignal.value = 1;
    this.options.onUnavailable?.();
  }
}
