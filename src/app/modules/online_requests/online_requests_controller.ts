import { signal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { systemClock, type Clock } from '../../core/utils/clock';
import type { OnlineRequestModel, RequestDateRange } from '../../data/models/online_requests_model';
import { OnlineRequestsProvider } from '../../data/providers/online_requests_provider';
import { Routes } from '../../routes/app_routes';
import { canOpenRequest, requestFormRoute } from './can_open_request';
import { dateRangeCode, isDateLimited, isWithinDateRange, oncePerCode } from './request_date_range';

/**
 * The requests list and the user agreement, shared by the list page and the agreement page above it. The list
 * shows once every date-limited kind has been checked; a failed check closes only its own kind.
 */
export class OnlineRequestsController extends LoadController<readonly OnlineRequestModel[]> {
  /** The kinds the grid shows. */
  readonly requests: OnlineRequestModel[] = [];
  /** The agreement page's tick; it stays as the user left it while the list lives. */
  readonly isAgreed = signal(false);
  // One agreement check, and one acceptance, at a time: a second tap would open a second page.
  private launching = false;
  private accepting = false;

  constructor(
    private readonly _onlineRequestsProvider = registry.find(OnlineRequestsProvider),
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  override onReady(): void {
    void this.getRequestsList();
  }

  getRequestsList(): Promise<void> {
    return this.load(
      async () => this._handleRequestsListResponse(await this._onlineRequestsProvider.getOnlineRequest()),
      (state) => state,
    );
  }

  private async _handleRequestsListResponse(
    list: readonly OnlineRequestModel[],
  ): Promise<PageState<readonly OnlineRequestModel[]>> {
    if (list.length === 0) return PageState.empty();
    this.requests.push(...list);
    // One request per code, a few at a time; the grid waits for the last answer. Once the list has gone,
    // the codes still waiting are not asked for.
    const rangeOf = oncePerCode((code) =>
      this.isClosed
        ? Promise.resolve(undefined)
        : this._onlineRequestsProvider.getOnlineRequestDateRange(code),
    );
    const checks: Promise<void>[] = [];
    for (const kind of [...this.requests]) {
      if (isDateLimited(kind)) checks.push(this._updateRequestEnabled(kind, rangeOf));
      else kind.enabled = true;
    }
    await Promise.all(checks);
    return PageState.success(Object.freeze([...this.requests]));
  }

  /** Open only strictly inside the kind's window; any failure closes the kind and goes no further. */
  private async _updateRequestEnabled(
    kind: OnlineRequestModel,
    rangeOf: (code: string) => Promise<RequestDateRange | undefined>,
  ): Promise<void> {
    try {
      const range = await rangeOf(dateRangeCode(kind));
      kind.enabled = isWithinDateRange(range, this.clock());
    } catch (error) {
      kind.enabled = false;
      console.debug(`Error updating request enabled status: ${String(error)}`);
    }
  }

  /** A tap on an open tile: the form when the agreement is accepted, else the agreement page above the list. */
  async launchPetition(kind: OnlineRequestModel): Promise<void> {
    if (!canOpenRequest(kind) || this.launching) return;
    this.launching = true;
    const from = router.current?.key;
    try {
      const agreement = await this._onlineRequestsProvider.checkUserAgreementStatus();
      // An answer that comes after the user has left the page where they tapped moves nothing.
      if (this.isClosed || !router.isOnTop(from)) return;
      if (agreement.status) await this.navigateToRequest(kind, from);
      else await router.openOver(from, Routes.petitionsTermsAndConditions, kind);
    } catch {
      // A failed check changes nothing: the tile can be tapped again.
    } finally {
      this.launching = false;
    }
  }

  /**
   * OK on the agreement page: accept, then the form in place of the agreement page, wherever that page now is
   * (a page opened above it meanwhile stays on top). OK takes no second press until the form is there.
   */
  async agreeOnTerms(kind: OnlineRequestModel): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    const from = router.current?.key;
    try {
      await this._onlineRequestsProvider.acceptUserAgreement();
      if (!this.isClosed) await this.navigateToRequest(kind, from);
    } catch {
      // A failed acceptance changes nothing: OK can be pressed again.
    } finally {
      this.accepting = false;
    }
  }

  /**
   * The kind's form, with the kind as its argument, in place of the page of `page` (the current one unless
   * told); false when an unknown code opens nothing or that page has gone meanwhile.
   */
  navigateToRequest(kind: OnlineRequestModel, page = router.current?.key): Promise<boolean> {
    const route = requestFormRoute(kind.code);
    if (route === undefined || page === undefined) return Promise.resolve(false);
    return router.replaceRoute(page, route, kind);
  }

  checkAndUncheck(value: boolean): void {
    this.isAgreed.value = value;
  }
}

/** The one way the list's controller is built, by this module's binding and the home screen's alike. */
export function createOnlineRequestsController(): OnlineRequestsController {
  return new OnlineRequestsController();
}
