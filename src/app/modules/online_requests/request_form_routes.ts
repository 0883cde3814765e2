/**
 * The twenty known request codes, in order, each with the route of its form. A code outside this table cannot
 * be opened from the requests list.
 */
export const REQUEST_FORM_ROUTES: ReadonlyMap<string, string> = new Map([
  ['45', '/CourseGradeRevision'],
  ['185', '/TrainingRegisterScreen'],
  ['33', '/CourseDescription'],
  ['40', '/StatusInfo'],
  ['32', '/ConductCertificate'],
  ['148', '/OstrelCourse'],
  ['147', '/OstrelExam'],
  ['26', '/StudentGradeInfo'],
  ['176', '/GraduateDress'],
  ['149', '/GraduateCeremony'],
  ['170', '/GraduateLetter'],
  ['34', '/GraduationFees'],
  ['206', '/GraduateConductCertificate'],
  ['162', '/GraduateGradeInfo'],
  ['207', '/GraduateCourseDescription'],
  ['50', '/GraduationCertificate'],
  ['52', '/EquivalencyCertificate'],
  ['200', '/ArcExam'],
  ['201', '/ArcCourse'],
  ['205', '/ChooseSpecialityScreen'],
]);
