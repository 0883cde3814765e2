import { parseLocalDateTime } from '../../core/utils/date_formats';
import type { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';

/**
 * The records newest first by "Create Date" (read as local time when it carries no zone). Records of the same
 * instant keep their order. Throws a RangeError when a record has no create date, or one that does not parse:
 * the list cannot be ordered then.
 */
export function sortByCreateDate(records: readonly MyRequestFollowUpModel[]): MyRequestFollowUpModel[] {
  const dated = records.map((record) => {
    if (record.createDate === undefined) throw new RangeError('A request has no create date');
    return { record, time: parseLocalDateTime(record.createDate).getTime() };
  });
  return dated.sort((a, b) => b.time - a.time).map(({ record }) => record);
}
