import { overlays } from '../../../../../framework/overlays';
import { router } from '../../../../../framework/router';
import { tr } from '../../../../core/values/localization/messages';
import { CustomOrvaneButton } from '../../../../core/widgets/custom_orvane_button';
import type { MyRequestFollowUpModel } from '../../../../data/models/my_request_follow_up_model';
import { Routes } from '../../../../routes/app_routes';
import { followUpDates } from '../../follow_up_dates';
import { DELETION_WARNING, followUpPopup } from '../../follow_up_rows';
import { FollowUpRowView } from './follow_up_row_view';
import { PaidStatus } from './paid_status';

/** The popup's red title bar. */
export function PopUPTitle({ title }: { title: string }) {
  return <h2 class="popup-title">{title}</h2>;
}

/**
 * The popup of an unpaid request: its dates, office and course, the deletion warning, and Continue, which leads
 * to the success page of this request (and from there to payment) in place of the follow-up page.
 */
export function showRequestsPopup(record: MyRequestFollowUpModel): void {
  const { title, rows } = followUpPopup(record, followUpDates(record));
  // A request without a name still needs a title.
  const shownTitle = title === '' ? tr('kMyRequestsFollowUPLabel') : title;
  const close = overlays.showDialog(
    () => (
      <div class="requests-popup">
        <PopUPTitle title={shownTitle} />
        <div class="requests-popup__body">
          <div class="requests-popup__info" dir="rtl">
            <div class="requests-popup__rows">
              {rows.map((row) => (
                <FollowUpRowView
                  key={row.kind}
                  row={row}
                  boldValue={row.kind === 'course'}
                  withIcon={false}
                />
              ))}
            </div>
            <PaidStatus record={record} small />
          </div>
          <p class="requests-popup__warning" dir="rtl">
            {DELETION_WARNING}
          </p>
          <div class="requests-popup__buttons">
            <CustomOrvaneButton
              text="Continue"
              onPressed={() => {
                close();
                router.replace(Routes.registeredSuccessfully, record);
              }}
            />
            <CustomOrvaneButton text="Close" onPressed={close} />
          </div>
        </div>
      </div>
    ),
    { label: shownTitle },
  );
}
