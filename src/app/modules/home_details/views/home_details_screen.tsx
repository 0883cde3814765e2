import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import type { HomeDetails } from '../../../data/models/home_details_model';
import { NetworkPicture } from '../../../global_widgets/network_picture';
import { NewsDate } from '../../../global_widgets/news_date';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import type { HomeDetailsArgument } from '../home_details_argument';
import { HomeDetailsController } from '../home_details_controller';
import './home_details_screen.css';

/**
 * Title and text may be missing: without a title the heading is left out, and without a text the
 * paragraph stays empty, so a sparse record still renders.
 */
function Details({ details }: { details: HomeDetails }) {
  return (
    <article class="home-details">
      {details.title && <h2 class="home-details__title">{details.title}</h2>}
      <NetworkPicture url={details.image} alt="" class="home-details__picture" />
      <NewsDate date={details.date} icon="assets/images/calendar_small_icon.svg" />
      <p class="home-details__text">{details.details ?? ''}</p>
      <hr class="home-details__divider" />
    </article>
  );
}

/** The details of one offer or announcement; the header's title comes with the route. */
export function HomeDetailsScreen({ argument }: PageProps<HomeDetailsArgument>) {
  const controller = useController(HomeDetailsController);
  return (
    <div class="home-details-screen">
      <RideziDezBar showBack showNotification={false} title={argument.title} />
      <section class="home-details-area">
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView />}
          error={() => <ErrorView onRetry={() => void controller.getHomeDetails()} />}
          success={(details) => <Details details={details} />}
        />
      </section>
    </div>
  );
}
