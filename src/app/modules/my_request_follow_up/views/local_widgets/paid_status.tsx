import type { MyRequestFollowUpModel } from '../../../../data/models/my_request_follow_up_model';
import { paidStatus } from '../../follow_up_rows';

/** The payment badge: red while unpaid, green otherwise, the cash icon above the status text. */
export function PaidStatus({ record, small = false }: { record: MyRequestFollowUpModel; small?: boolean }) {
  const { paid, text } = paidStatus(record);
  const classes = ['paid-status', paid ? 'paid-status--paid' : 'paid-status--unpaid'];
  if (small) classes.push('paid-status--small');
  return (
    <span class={classes.join(' ')}>
      <img class="paid-status__icon" src="assets/images/request_status_cash_icon.svg" alt="" />
      <span class="paid-status__text">{text}</span>
    </span>
  );
}
