import { formatDateText, yearMonthDayFormatter } from '../../core/utils/date_formats';
import type { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';

/** The two dates a follow-up card and its popup print, as "yyyy-MM-dd"; empty when absent. */
export interface FollowUpDates {
  requestDate: string;
  receiveDate: string;
}

/** A date as "yyyy-MM-dd" in local time; a text that is no date is shown as it came, nothing as empty. */
export function followUpDate(text: string | undefined): string {
  return formatDateText(yearMonthDayFormatter, text);
}

export function followUpDates(record: MyRequestFollowUpModel): FollowUpDates {
  return {
    requestDate: followUpDate(record.createDate),
    receiveDate: followUpDate(record.frontDeliverDate),
  };
}
