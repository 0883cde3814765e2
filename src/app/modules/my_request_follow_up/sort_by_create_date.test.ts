import { describe, expect, it } from 'vitest';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { sortByCreateDate } from './sort_by_create_date';

const record = (reqId: number, createDate?: string) => new MyRequestFollowUpModel({ reqId, createDate });
const ids = (records: MyRequestFollowUpModel[]) => records.map((r) => r.reqId);

describe('sortByCreateDate', () => {
  it('puts the newest first, whatever order the back end sent', () => {
    const list = [
      record(1, '2024-03-04 23:59:59'),
      record(2, '2024-03-05'),
      record(3, '2024-01-10 08:00:00'),
      record(4, '2024-03-05T00:00:01'),
    ];
    expect(ids(sortByCreateDate(list))).toEqual([4, 2, 1, 3]);
    // The list itself is left as it came.
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('puts a request made today before one made yesterday even when listed later', () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 23, 30);
    const list = [record(1, `${day(yesterday)} 23:30:00`), record(2, `${day(today)} 00:05:00`)];
    expect(ids(sortByCreateDate(list))).toEqual([2, 1]);
  });

  it('compares zoned and zone-less dates as instants, the zone-less ones in local time', () => {
    const local = new Date(2024, 2, 5, 12, 0);
    const justBefore = new Date(local.getTime() - 60_000).toISOString();
    const list = [record(1, justBefore), record(2, '2024-03-05 12:00:00')];
    expect(ids(sortByCreateDate(list))).toEqual([2, 1]);
  });

  it('keeps the order of requests made at the same instant', () => {
    const list = [
      record(1, '2024-03-05 10:00:00'),
      record(2, '2024-03-05T10:00:00'),
      record(3, '2024-03-05 10:00'),
    ];
    expect(ids(sortByCreateDate(list))).toEqual([1, 2, 3]);
  });

  it.each([
    ['no create date', record(2)],
    ['a create date that is no date', record(2, 'yesterday')],
    ['an impossible create date', record(2, '2024-13-01')],
  ])('fails on a record with %s', (_case, bad) => {
    expect(() => sortByCreateDate([record(1, '2024-03-05'), bad])).toThrow(RangeError);
  });

  it('sorts an empty list', () => {
    expect(sortByCreateDate([])).toEqual([]);
  });
});
