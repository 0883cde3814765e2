import { describe, expect, it } from 'vitest';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { followUpDate, followUpDates } from './follow_up_dates';

describe('follow-up dates', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 00:00:00', '2024-03-05'],
    ['2024-03-05 23:59:59', '2024-03-05'],
    ['2024-03-05T10:00:00.000000', '2024-03-05'],
  ])('prints %s as the day written (%s)', (text, day) => {
    expect(followUpDate(text)).toBe(day);
  });

  it('prints a zoned date as the local day of its instant', () => {
    const instant = new Date(2024, 2, 5, 1, 0);
    expect(followUpDate(instant.toISOString())).toBe('2024-03-05');
  });

  it('shows a text that is no date as it came, and nothing as empty', () => {
    expect(followUpDate('from Sunday')).toBe('from Sunday');
    expect(followUpDate(undefined)).toBe('');
  });

  it('gives the request and receive dates of a record', () => {
    const record = new MyRequestFollowUpModel({
      createDate: '2024-03-05 10:00:00',
      frontDeliverDate: '2024-03-12',
    });
    expect(followUpDates(record)).toEqual({ requestDate: '2024-03-05', receiveDate: '2024-03-12' });
    expect(followUpDates(new MyRequestFollowUpModel())).toEqual({ requestDate: '', receiveDate: '' });
  });
});
