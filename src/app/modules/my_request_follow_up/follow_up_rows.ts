import type { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { durationText } from '../../core/utils/duration_text';
import type { FollowUpDates } from './follow_up_dates';

export const NOT_PAID = 'Not Paid';
/** The request id whose card shows its revision status in place of progress and duration. */
export const REVISION_REQUEST_ID = 45;
/** The 24-hour line of an unpaid card and of its popup. */
export const DELETION_WARNING = 'طلبك سوف يتم حذفه في حالة عدم دفع مصاريف الطلب خلال 24 ساعة';

export type FollowUpRowKind =
  | 'title'
  | 'requestDate'
  | 'receiveDate'
  | 'office'
  | 'course'
  | 'revision'
  | 'inProgress'
  | 'duration'
  | 'ready'
  | 'delivered';

/** One row of a card; `label` (bold) comes before `value` where the row has one. */
export interface FollowUpRow {
  kind: FollowUpRowKind;
  label?: string;
  value: string;
}

/** Paid unless the status is "Not Paid" exactly; an absent status counts as paid. */
export function isPaid(record: MyRequestFollowUpModel): boolean {
  return record.paymentStatus !== NOT_PAID;
}

/** An unpaid card carries the 24-hour line and opens the payment popup when tapped. */
export function showsPaymentPopup(record: MyRequestFollowUpModel): boolean {
  return !isPaid(record);
}

/** What the payment badge shows: red when unpaid, green otherwise, with the status text (empty when absent). */
export function paidStatus(record: MyRequestFollowUpModel): { paid: boolean; text: string } {
  return { paid: isPaid(record), text: record.paymentStatus ?? '' };
}

const STATUS = ':حالة الطلب';

// The two date rows of a card and of its popup, each only when its date is not empty.
const requestDateRow = ({ requestDate }: FollowUpDates): FollowUpRow | false =>
  requestDate !== '' && { kind: 'requestDate', label: ':تاريخ الطلب', value: requestDate };
const receiveDateRow = ({ receiveDate }: FollowUpDates): FollowUpRow | false =>
  receiveDate !== '' && { kind: 'receiveDate', label: ':تاريخ الاستلام', value: receiveDate };

const shown = (rows: (FollowUpRow | false)[]): FollowUpRow[] =>
  rows.filter((row): row is FollowUpRow => row !== false);

/** The rows of a card, in order, each only when its state calls for it. */
export function followUpRows(record: MyRequestFollowUpModel, dates: FollowUpDates): FollowUpRow[] {
  const paid = isPaid(record);
  const delivered = record.studentDelivered === 'yes';
  const revision = record.reqId === REVISION_REQUEST_ID;
  const inProgress = paid && record.frontDeliverDate === undefined && !revision;
  return shown([
    { kind: 'title', value: record.requestName ?? '' },
    requestDateRow(dates),
    paid && delivered && receiveDateRow(dates),
    record.directedTo !== undefined && { kind: 'office', value: record.directedTo },
    record.courseName !== undefined && { kind: 'course', label: ':المادة', value: record.courseName },
    paid && revision && { kind: 'revision', label: ':حالة المراجعة', value: record.rRevised ?? '' },
    inProgress && { kind: 'inProgress', label: STATUS, value: 'جارى التنفيذ' },
    inProgress && { kind: 'duration', label: ':مدة الطلب', value: durationText(record.duration) },
    paid &&
      record.frontDeliverDate !== undefined &&
      record.studentDelivered === 'no' && {
        kind: 'ready',
        label: STATUS,
        value: ` تم التنفيذ وجاهز للتسليم ابتداء من تاريخ: ${dates.receiveDate}`,
      },
    paid && delivered && { kind: 'delivered', label: STATUS, value: 'تم التسليم' },
  ]);
}

/** The popup of an unpaid card: its title and the rows beside the badge (dates when not empty, office, course). */
export function followUpPopup(
  record: MyRequestFollowUpModel,
  dates: FollowUpDates,
): { title: string; rows: FollowUpRow[] } {
  const rows = shown([
    requestDateRow(dates),
    receiveDateRow(dates),
    record.directedTo !== undefined && { kind: 'office', value: record.directedTo },
    record.courseName !== undefined && { kind: 'course', value: record.courseName },
  ]);
  return { title: record.requestName ?? '', rows };
}
