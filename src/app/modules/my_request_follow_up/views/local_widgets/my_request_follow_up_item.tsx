import type { MyRequestFollowUpModel } from '../../../../data/models/my_request_follow_up_model';
import { followUpDates, type FollowUpDates } from '../../follow_up_dates';
import { DELETION_WARNING, followUpRows, showsPaymentPopup } from '../../follow_up_rows';
import { FollowUpRowView } from './follow_up_row_view';
import { PaidStatus } from './paid_status';
import { showRequestsPopup } from './requests_popup';

/** The card's rows on the right, the payment badge on the left. */
export function MyRequestsInfo({ record, dates }: { record: MyRequestFollowUpModel; dates: FollowUpDates }) {
  return (
    <span class="requests-info">
      <span class="requests-info__rows">
        {followUpRows(record, dates).map((row) => (
          <FollowUpRowView key={row.kind} row={row} />
        ))}
      </span>
      <span class="requests-info__badge">
        <PaidStatus record={record} />
      </span>
    </span>
  );
}

/** One request's card; an unpaid one warns of its deletion and opens the payment popup when tapped. */
export function MyRequestFollowUpItem({ record }: { record: MyRequestFollowUpModel }) {
  const dates = followUpDates(record);
  const unpaid = showsPaymentPopup(record);
  const content = (
    <>
      <span class="follow-up-card__strip" />
      <span class="follow-up-card__content">
        <MyRequestsInfo record={record} dates={dates} />
        {unpaid && <span class="follow-up-card__warning">{DELETION_WARNING}</span>}
      </span>
    </>
  );
  if (!unpaid) {
    return (
      <div class="follow-up-card" dir="rtl">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      class="follow-up-card follow-up-card--unpaid"
      dir="rtl"
      aria-haspopup="dialog"
      onClick={() => showRequestsPopup(record)}
    >
      {content}
    </button>
  );
}
