import { describe, expect, it } from 'vitest';
import {
  MyRequestFollowUpModel,
  type MyRequestFollowUpFields,
} from '../../data/models/my_request_follow_up_model';
import { durationText } from '../../core/utils/duration_text';
import type { FollowUpDates } from './follow_up_dates';
import {
  followUpPopup,
  followUpRows,
  paidStatus,
  showsPaymentPopup,
  type FollowUpRowKind,
} from './follow_up_rows';

const base: MyRequestFollowUpFields = {
  requestName: 'Conduct Certificate',
  directedTo: 'Student Affairs',
  courseName: 'Data Structures',
  createDate: '2024-03-05 10:00:00',
  paymentStatus: 'Paid',
  studentDelivered: 'no',
  duration: 3,
  reqId: 123,
};
const withDates = (fields: MyRequestFollowUpFields): [MyRequestFollowUpModel, FollowUpDates] => [
  new MyRequestFollowUpModel({ ...base, ...fields }),
  { requestDate: '2024-03-05', receiveDate: fields.frontDeliverDate === undefined ? '' : '2024-03-12' },
];
const kinds = (fields: MyRequestFollowUpFields) => followUpRows(...withDates(fields)).map((row) => row.kind);

describe('followUpRows', () => {
  it.each<[string, MyRequestFollowUpFields, FollowUpRowKind[]]>([
    ['paid, in progress', {}, ['title', 'requestDate', 'office', 'course', 'inProgress', 'duration']],
    [
      'paid, ready for pick-up',
      { frontDeliverDate: '2024-03-12' },
      ['title', 'requestDate', 'office', 'course', 'ready'],
    ],
    [
      'paid and delivered',
      { frontDeliverDate: '2024-03-12', studentDelivered: 'yes' },
      ['title', 'requestDate', 'receiveDate', 'office', 'course', 'delivered'],
    ],
    [
      'paid, delivered without a pick-up date: in progress and delivered both',
      { studentDelivered: 'yes' },
      ['title', 'requestDate', 'office', 'course', 'inProgress', 'duration', 'delivered'],
    ],
    [
      'paid, request id 45: the revision row only',
      { reqId: 45 },
      ['title', 'requestDate', 'office', 'course', 'revision'],
    ],
    [
      'paid, request id 45, ready',
      { reqId: 45, frontDeliverDate: '2024-03-12' },
      ['title', 'requestDate', 'office', 'course', 'revision', 'ready'],
    ],
    [
      'unpaid',
      { paymentStatus: 'Not Paid', frontDeliverDate: '2024-03-12', studentDelivered: 'yes', reqId: 45 },
      ['title', 'requestDate', 'office', 'course'],
    ],
    [
      'no payment status (paid), no office, no course',
      { paymentStatus: undefined, directedTo: undefined, courseName: undefined },
      ['title', 'requestDate', 'inProgress', 'duration'],
    ],
    [
      'a delivery state other than "yes" or "no"',
      { frontDeliverDate: '2024-03-12', studentDelivered: 'YES' },
      ['title', 'requestDate', 'office', 'course'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });

  it('fills every row with its exact texts', () => {
    const [record, dates] = withDates({
      frontDeliverDate: '2024-03-12',
      reqId: 45,
      rRevised: 'قيد المراجعة',
    });
    expect(followUpRows(record, dates)).toEqual([
      { kind: 'title', value: 'Conduct Certificate' },
      { kind: 'requestDate', label: ':تاريخ الطلب', value: '2024-03-05' },
      { kind: 'office', value: 'Student Affairs' },
      { kind: 'course', label: ':المادة', value: 'Data Structures' },
      { kind: 'revision', label: ':حالة المراجعة', value: 'قيد المراجعة' },
      {
        kind: 'ready',
        label: ':حالة الطلب',
        value: ' تم التنفيذ وجاهز للتسليم ابتداء من تاريخ: 2024-03-12',
      },
    ]);
    const delivered = followUpRows(...withDates({ frontDeliverDate: '2024-03-12', studentDelivered: 'yes' }));
    expect(delivered).toContainEqual({ kind: 'receiveDate', label: ':تاريخ الاستلام', value: '2024-03-12' });
    expect(delivered).toContainEqual({ kind: 'delivered', label: ':حالة الطلب', value: 'تم التسليم' });
    const inProgress = followUpRows(...withDates({}));
    expect(inProgress).toContainEqual({ kind: 'inProgress', label: ':حالة الطلب', value: 'جارى التنفيذ' });
    expect(inProgress).toContainEqual({ kind: 'duration', label: ':مدة الطلب', value: ' خلال  3 ايام عمل ' });
  });

  it('leaves absent texts empty', () => {
    const rows = followUpRows(new MyRequestFollowUpModel({ reqId: 45 }), {
      requestDate: '',
      receiveDate: '',
    });
    expect(rows).toEqual([
      { kind: 'title', value: '' },
      { kind: 'revision', label: ':حالة المراجعة', value: '' },
    ]);
    expect(durationText(undefined)).toBe(' خلال   ايام عمل ');
  });
});

describe('payment state', () => {
  it.each([
    ['Not Paid', false, 'Not Paid'],
    ['Paid', true, 'Paid'],
    ['not paid', true, 'not paid'],
    [undefined, true, ''],
  ])('"%s": paid %s, badge text "%s"', (paymentStatus, paid, text) => {
    const record = new MyRequestFollowUpModel({ paymentStatus });
    expect(paidStatus(record)).toEqual({ paid, text });
    expect(showsPaymentPopup(record)).toBe(!paid);
  });
});

describe('followUpPopup', () => {
  it('shows the name, the dates that are there, office and course', () => {
    const [record, dates] = withDates({ paymentStatus: 'Not Paid', frontDeliverDate: '2024-03-12' });
    expect(followUpPopup(record, dates)).toEqual({
      title: 'Conduct Certificate',
      rows: [
        { kind: 'requestDate', label: ':تاريخ الطلب', value: '2024-03-05' },
        { kind: 'receiveDate', label: ':تاريخ الاستلام', value: '2024-03-12' },
        { kind: 'office', value: 'Student Affairs' },
        { kind: 'course', value: 'Data Structures' },
      ],
    });
    expect(followUpPopup(new MyRequestFollowUpModel(), { requestDate: '', receiveDate: '' })).toEqual({
      title: '',
      rows: [],
    });
  });
});
