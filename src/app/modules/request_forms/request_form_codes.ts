import { Routes, type RouteName } from '../../routes/app_routes';

/**
 * The service code of each of the twenty request forms and the route that opens it, in the order the requests
 * list compares a tapped kind's code. The route table reads only this (so the forms' texts stay out of the first
 * script); the catalogue takes each entry's route from here.
 */
export const REQUEST_FORM_ROUTES: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['45', Routes.courseGradeRevision],
  ['185', Routes.trainingRegister],
  ['33', Routes.courseDescription],
  ['40', Routes.statusInfo],
  ['32', Routes.conductCertificate],
  ['148', Routes.ostrelCourse],
  ['147', Routes.ostrelExam],
  ['26', Routes.studentGradeInfo],
  ['176', Routes.graduateDress],
  ['149', Routes.graduateCeremony],
  ['170', Routes.graduateLetter],
  ['34', Routes.graduationFees],
  ['206', Routes.graduateConductCertificate],
  ['162', Routes.graduateGradeInfo],
  ['207', Routes.graduateCourseDescription],
  ['50', Routes.graduationCertificate],
  ['52', Routes.equivalencyCertificate],
  ['200', Routes.arcExam],
  ['201', Routes.arcCourse],
  ['205', Routes.chooseSpeciality],
]);
