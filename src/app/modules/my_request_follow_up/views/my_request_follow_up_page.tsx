import { useRef } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { tr } from '../../../core/values/localization/messages';
import { EmptyView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { RtlBlock } from '../../../global_widgets/rtl_block';
import { useWindowedRows } from '../../../global_widgets/windowed_rows';
import type { MyRequestFollowUpModel } from '../../../data/models/my_request_follow_up_model';
import { backToHome } from '../../../global_widgets/back_to_home';
import { showsPaymentPopup } from '../follow_up_rows';
import { MyRequestFollowUpController } from '../my_request_follow_up_controller';
import { MyRequestFollowUpItem } from './local_widgets/my_request_follow_up_item';
import './my_request_follow_up.css';

/** The cards; a long list draws only those near the screen. */
function FollowUpList({ requests }: { requests: readonly MyRequestFollowUpModel[] }) {
  const listRef = useRef<HTMLUListElement>(null);
  const count = requests.length;
  const { rows, style } = useWindowedRows(
    count,
    listRef,
    (i) => (
      <li key={i} data-row={i} aria-posinset={i + 1} aria-setsize={count}>
        <MyRequestFollowUpItem record={requests[i]!} />
      </li>
    ),
    [requests],
    // Only an unpaid request's card takes the focus.
    { focusable: (i) => showsPaymentPopup(requests[i]!) },
  );
  return (
    <ul ref={listRef} class="follow-up-list" aria-label={tr('kMyRequestsFollowUPLabel')} style={style}>
      {rows}
    </ul>
  );
}

/** The user's requests, newest first. The header's back leads home; the system back returns to the page below. */
export function MyRequestFollowUpPage(_props: PageProps) {
  const controller = useController(MyRequestFollowUpController);
  return (
    <div class="follow-up-page">
      <RideziDezBar
        showBack
        showNotification={false}
        title={tr('kMyRequestsFollowUPLabel')}
        onBack={backToHome}
      />
      <main class="follow-up-page__content">
        <RtlBlock lang="ar">
          <h2 class="follow-up-page__heading">طلباتك</h2>
        </RtlBlock>
        <div class="follow-up-page__state">
          <PageStateView
            state={controller.state}
            loading={() => <LoadingView />}
            empty={() => <EmptyView text={tr('kNoRequestsFollowupForNow')} />}
            error={() => <EmptyView text={tr('kSomethingWentWrongLabel')} />}
            success={(requests) => <FollowUpList requests={requests} />}
          />
        </div>
      </main>
    </div>
  );
}
