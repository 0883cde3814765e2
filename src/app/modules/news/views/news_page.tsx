import { useController } from '../../../../framework/page';
import { registry } from '../../../../framework/registry';
import { tr } from '../../../core/values/localization/messages';
import type { HomeResponse } from '../../../data/models/news_model';
import { EmptyView, ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { TabHeader } from '../../../global_widgets/tab_header';
import { AuthenticationService } from '../../../services/authentication_service';
import { Avatar } from '../../profile/views/profile_page';
import { NewsController } from '../news_controller';
import { NewsListItem } from './local_widgets/news_list_item';
import { PromosListItem } from './local_widgets/promos_list_item';
import { PullToRefresh } from '../../../global_widgets/pull_to_refresh';
import './news_page.css';

function Greeting() {
  const user = registry.find(AuthenticationService).currentUserState.value;
  return (
    <div class="news-greeting">
      <div class="news-greeting__avatar">
        <Avatar />
      </div>
      <div class="news-greeting__texts">
        <p class="news-greeting__welcome">{tr('kWelcomeLabel')}</p>
        <p class="news-greeting__name">{user?.name ?? ''}</p>
      </div>
    </div>
  );
}

function Feed({ response, controller }: { response: HomeResponse; controller: NewsController }) {
  const offers = response.offers ?? [];
  const announcements = response.announcements ?? [];
  return (
    <PullToRefresh class="news-feed" onRefresh={() => controller.onRefreshData()}>
      <h2 class="news-feed__heading">{tr('kDiscountsAndPromosLabel')}</h2>
      <div class="news-feed__offers">
        {offers.map((offer, i) => (
          <PromosListItem key={i} offer={offer} controller={controller} />
        ))}
      </div>
      <div class="news-feed__announcements">
        {announcements.map((news, i) => (
          <NewsListItem key={i} news={news} controller={controller} />
        ))}
      </div>
    </PullToRefresh>
  );
}

/** The feed tab: greeting, then the offers strip and the announcement cards. */
export function NewsPage() {
  const controller = useController(NewsController);
  return (
    <div class="news-page">
      <TabHeader bellInRow>
        <Greeting />
      </TabHeader>
      <section class="news-area">
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView />}
          error={() => <ErrorView onRetry={() => controller.onRefreshData()} />}
          empty={() => <EmptyView text={tr('kNoNewsForNow')} />}
          success={(response) => <Feed response={response} controller={controller} />}
        />
      </section>
    </div>
  );
}
