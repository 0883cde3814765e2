import { tr } from '../../../../core/values/localization/messages';

/** "Courses: 12 Crs | 9 Complete | 3 Remaining", with the separator of the card it is on. */
export function coursesLine(total: string, taken: string, remaining: string, separator: string): string {
  return (
    `${tr('kCoursesLabel')}: ${total} ${tr('kCrsLabel')}${separator}${taken} ${tr('kCompleteLabel')}` +
    `${separator}${remaining} ${tr('kRemainingLabel')}`
  );
}

/** "Credits: 36 Hrs | 18 Complete | 18 Remaining", with the separator of the card it is on. */
export function creditLine(total: string, taken: string, remaining: string, separator: string): string {
  return (
    `${tr('kCreditsLabel')}: ${total} ${tr('kHrsLabel')}${separator}${taken} ${tr('kCompleteLabel')}` +
    `${separator}${remaining} ${tr('kRemainingLabel')}`
  );
}
