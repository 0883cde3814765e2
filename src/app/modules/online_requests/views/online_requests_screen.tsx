import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { EmptyView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { OnlineRequestsController } from '../online_requests_controller';
import { OnlineRequestsContainer } from './local_widgets/online_requests_container';
import { OnlineRequestsFrame } from './local_widgets/online_requests_frame';

function OnlineRequestsGrid({
  requests,
  controller,
}: {
  requests: readonly OnlineRequestModel[];
  controller: OnlineRequestsController;
}) {
  return (
    <ul class="online-requests-grid" aria-label={tr('kOnlineRequests')}>
      {requests.map((kind, i) => (
        <OnlineRequestsContainer
          key={i}
          kind={kind}
          onTap={(tapped) => void controller.launchPetition(tapped)}
        />
      ))}
    </ul>
  );
}

/** The kinds of online request the back end offers, in a grid of two columns; the error view has no retry. */
export function OnlineRequestsScreen(_props: PageProps) {
  const controller = useController(OnlineRequestsController);
  return (
    <OnlineRequestsFrame title={tr('kOnlineRequests')}>
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        empty={() => <EmptyView text={tr('kNoOnlineRequests')} />}
        error={() => <EmptyView text={tr('kSomethingWentWrongLabel')} />}
        success={(requests) => <OnlineRequestsGrid requests={requests} controller={controller} />}
      />
    </OnlineRequestsFrame>
  );
}
