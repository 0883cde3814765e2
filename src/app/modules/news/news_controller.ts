import { LoadController, PageState } from '../../../framework/controller';
import { JsonShapeError } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { tr } from '../../core/values/localization/messages';
import { NetworkException } from '../../data/exceptions/network_exception';
import type { HomeResponse, News } from '../../data/models/news_model';
import type { Offers } from '../../data/models/offers_model';
import { NewsProvider } from '../../data/providers/news_provider';
import { showErrorSnackbarOnScreen } from '../../global_widgets/error_snackbar';
import { Routes } from '../../routes/app_routes';
import type { HomeDetailsArgument } from '../home_details/home_details_argument';

/** The feed tab: offers and announcements, loaded once when the home screen opens. */
export class NewsController extends LoadController<HomeResponse> {
  private _newsProvider!: NewsProvider;

  override onInit(): void {
    this._newsProvider = registry.find(NewsProvider);
  }

  override onReady(): void {
    void this.getNews();
  }

  getNews(): Promise<void> {
    return this.load(
      () => this._newsProvider.getNews(),
      (response) => this._handleHomeResponse(response),
      (error) => this.onLoadError(error),
    );
  }

  _handleHomeResponse(response: HomeResponse): PageState<HomeResponse> {
    const { announcements, offers } = response;
    if (announcements === undefined) throw new JsonShapeError('home: "announcements" missing');
    if (announcements.length === 0) {
      if (offers === undefined) throw new JsonShapeError('home: "offers" missing');
      if (offers.length === 0) return PageState.empty();
    }
    return PageState.success(response);
  }

  /** Pull-to-refresh and Try Again: starts the load and returns at once. */
  onRefreshData(): void {
    void this.getNews();
  }

  onAnnouncementHandler(news: News): void {
    // Without an id there is no details page to open.
    if (news.id === undefined) return;
    const title =
      news.type === 'announcements'
        ? tr('kAnnounceDetails')
        : news.type === 'events'
          ? tr('kEventDetails')
          : tr('kNewsDetails');
    this.openDetails({ type: 'anouncement', title, id: news.id });
  }

  onOfferHandler(offer: Offers): void {
    if (offer.id === undefined) return;
    this.openDetails({ type: 'offer', title: tr('kOfferDetails'), id: offer.id });
  }

  private openDetails(argument: HomeDetailsArgument): void {
    router.open(Routes.homeDetails, argument);
  }

  private onLoadError(error: unknown): PageState<HomeResponse> {
    const message =
      error instanceof NetworkException ? error.getErrorsString() : tr('kSomethingWentWrongLabel');
    showErrorSnackbarOnScreen(tr('kError'), message);
    return PageState.error();
  }
}
