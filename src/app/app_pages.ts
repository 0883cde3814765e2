/*
 * Joins the route rows that the feature modules declare into one table and pairs it with the page
 * for names that have no row. The work runs once, while this module loads: the list of row groups
 * goes through inTableOrder, and AppPages keeps the result. The app shell hands both parts to the
 * router before it opens the first route. A name declared twice therefore throws during import,
 * before anything is drawn. The order in which modules are listed here does not shape the table,
 * because the rows are sorted by name position afterwards.
 */
import { route, type RouteDef } from '../framework/router';
import { NotFoundPage } from './global_widgets/not_found_page';
import { busReservationRoutes } from './modules/bus_reservation/bus_reservation_routes';
import { clinicRoutes } from './modules/clinic/clinic_routes';
import { aboutRoutes } from './modules/about_orvane/about_routes';
import { academicPlanRoutes } from './modules/academic_plan/academic_plan_routes';
import { academicProgressRoutes } from './modules/academic_progress/academic_progress_routes';
import { attendanceRoutes } from './modules/attendance/attendance_routes';
import { courseWorkRoutes } from './modules/course_work/course_work_routes';
import { examScheduleRoutes } from './modules/exam_schedule/exam_schedule_routes';
import { homeRoutes } from './modules/home/home_routes';
import { homeDetailsRoutes } from './modules/home_details/home_details_routes';
import { loginRoutes } from './modules/login/login_routes';
import { myRequestFollowUpRoutes } from './modules/my_request_follow_up/my_request_follow_up_routes';
import { notificationDetailsRoutes } from './modules/notification_details/notification_details_routes';
import { notificationsRoutes } from './modules/notifications/notifications_routes';
import { onlineServicesRoutes } from './modules/online_services/online_services_routes';
import { paymentRoutes } from './modules/payment/payment_routes';
import { registeredSuccessfullyRoutes } from './modules/registered_successfully/registered_successfully_routes';
import { registrationFeesPaymentOrderRoutes } from './modules/registration_fees_payment_order/registration_fees_payment_order_routes';
import { onlineRequestsRoutes } from './modules/online_requests/online_requests_routes';
import { requestFormsRoutes } from './modules/request_forms/request_forms_routes';
import { sdoRoutes } from './modules/sdo/sdo_routes';
import { splashRoutes } from './modules/splash/splash_routes';
import { studentActivityRoutes } from './modules/student_activity/student_activity_routes';
import { studentScheduleRoutes } from './modules/student_schedule/student_schedule_routes';
import { trainingEvaluationRoutes } from './modules/training_evaluation/training_evaluation_routes';
import { trainingScheduleRoutes } from './modules/training_schedule/training_schedule_routes';
import { trainingVotingRoutes } from './modules/training_voting/training_voting_routes';
import { Routes, type RouteName } from './routes/app_routes';

// Each module declares its own rows; a module's page and binding code is fetched when its route first opens
// (splash and login come with the first script).
const moduleRoutes: readonly (readonly RouteDef[])[] = [
  splashRoutes,
  loginRoutes,
  homeRoutes,
  notificationsRoutes,
  aboutRoutes,
  notificationDetailsRoutes,
  homeDetailsRoutes,
  academicProgressRoutes,
  academicPlanRoutes,
  examScheduleRoutes,
  attendanceRoutes,
  studentScheduleRoutes,
  courseWorkRoutes,
  requestFormsRoutes,
  registeredSuccessfullyRoutes,
  paymentRoutes,
  onlineServicesRoutes,
  registrationFeesPaymentOrderRoutes,
  clinicRoutes,
  busReservationRoutes,
  myRequestFollowUpRoutes,
  onlineRequestsRoutes,
  sdoRoutes,
  trainingVotingRoutes,
  trainingScheduleRoutes,
  trainingEvaluationRoutes,
  studentActivityRoutes,
];

/**
 * Positions follow the order in which the names are written in Routes, so moving a name there
 * moves its row here. This constant has to stay above AppPages, whose initialiser already calls
 * inTableOrder while the module loads; below it, the read would throw a ReferenceError.
 */
const tableOrder: readonly RouteName[] = Object.values(Routes);

/** The rows in the table's order, which is the order of the names list; a name given twice is a mistake. */
export function inTableOrder(groups: readonly (readonly RouteDef[])[]): readonly RouteDef[] {
  // Flattens one level, so [[a, b], [c]] becomes [a, b, c] and an empty group adds nothing.
  const rows = groups.flat();
  const names = new Set(rows.map((row) => row.name));
  // The set keeps one entry per name: two rows for Routes.about give a size of 1 against 2 rows,
  // and the table is refused.
  if (names.size !== rows.length) throw new Error('A route name is declared twice');
  // Rows at positions 2 and 0 compare as 2 - 0 = 2, which puts the second one first. A name
  // outside the list would get -1 and land ahead of the others; the RouteName type keeps such
  // names out at compile time.
  return [...rows].sort((a, b) => tableOrder.indexOf(a.name) - tableOrder.indexOf(b.name));
}

/** The table of named routes, in its fixed order, and the page for names that match none. */
export const AppPages = {
  routes: inTableOrder(moduleRoutes),
  kUnknownPage: route({ name: Routes.unknown, page: NotFoundPage }),
};
