import { Fragment } from 'preact';
import { useRef } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import type { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { EmptyView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { useWindowedRows } from '../../../global_widgets/windowed_rows';
import { canOpenRequest } from '../can_open_request';
import { OnlineRequestsController } from '../online_requests_controller';
import { OnlineRequestsContainer } from './local_widgets/online_requests_container';
import { OnlineRequestsFrame } from './local_widgets/online_requests_frame';

/** The grid's columns. */
const columns = 2;

function OnlineRequestsGrid({
  requests,
  controller,
}: {
  requests: readonly OnlineRequestModel[];
  controller: OnlineRequestsController;
}) {
  const listRef = useRef<HTMLUListElement>(null);
  const count = requests.length;
  const tile = (index: number, row: number) => (
    <OnlineRequestsContainer
      key={index}
      kind={requests[index]!}
      onTap={(tapped) => void controller.launchPetition(tapped)}
      row={row}
      index={index}
      count={count}
    />
  );
  // A long list draws only the grid's rows near the screen, two tiles each.
  const { rows, style } = useWindowedRows(
    Math.ceil(count / columns),
    listRef,
    (row) => (
      <Fragment key={row}>
        {tile(row * columns, row)}
        {row * columns + 1 < count && tile(row * columns + 1, row)}
      </Fragment>
    ),
    [requests, controller],
    // A closed kind's tile takes no focus.
    {
      focusable: (row) =>
        requests.slice(row * columns, row * columns + columns).some((kind) => canOpenRequest(kind)),
    },
  );
  return (
    <ul ref={listRef} class="online-requests-grid" aria-label={tr('kOnlineRequests')} style={style}>
      {rows}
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
