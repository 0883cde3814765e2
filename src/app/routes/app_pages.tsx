import type { RouteDef, RouteModule } from '../../framework/router';
import { NotFoundPage } from '../global_widgets/not_found_page';
import { LoginBinding } from '../modules/login/login_binding';
import { LoginMobileScreen } from '../modules/login/views/login_mobile_screen';
import { SplashBinding } from '../modules/splash/splash_binding';
import { SplashPage } from '../modules/splash/views/splash_page';

// The first two pages come with the app's first script; every other page's code is fetched when it first opens
// (the home screen's while the splash waits).
const lazy = (name: string, load: () => Promise<RouteModule>): RouteDef => ({ name, load });

/** The table of named routes, in its fixed order, and the page for names that match none. */
export const AppPages = {
  routes: [
    { name: '/splash', page: SplashPage, binding: new SplashBinding() },
    { name: '/login', page: LoginMobileScreen, binding: new LoginBinding() },
    lazy('/:tenant/home', async () => ({
      page: (await import('../modules/home/views/home_screen')).HomeScreen,
      binding: new (await import('../modules/home/home_binding')).HomeBindings(),
    })),
    lazy('/notifications', async () => ({
      page: (await import('../modules/notifications/views/notifications_screen')).NotificationsScreen,
      binding: new (await import('../modules/notifications/notifications_binding')).NotificationsBinding(),
    })),
    lazy('/about', async () => ({
      page: (await import('../modules/about_orvane/views/about_screen')).AboutScreen,
      binding: new (await import('../modules/about_orvane/binding/about_binding')).AboutBinding(),
    })),
    lazy('/notification-details', async () => ({
      page: (await import('../modules/notification_details/views/notification_details_screen'))
        .NotificationDetailsScreen,
      binding: new (
        await import('../modules/notification_details/notification_details_binding')
      ).NotificationDetailsBinding(),
    })),
    lazy('/home-details', async () => ({
      page: (await import('../modules/home_details/views/home_details_screen')).HomeDetailsScreen,
      binding: new (await import('../modules/home_details/home_details_binding')).HomeDetailsBinding(),
    })),
    lazy('/academic-progress', async () => ({
      page: (await import('../modules/academic_progress/views/academic_progress_screen'))
        .AcademicProgressScreen,
      binding: new (
        await import('../modules/academic_progress/academic_progress_binding')
      ).AcademicProgressBinding(),
    })),
    lazy('/academic-plan', async () => ({
      page: (await import('../modules/academic_plan/views/academic_plan_screen')).AcademicPlanScreen,
      binding: new (await import('../modules/academic_plan/academic_plan_binding')).AcademicPlanBinding(),
    })),
    lazy('/exam-schedule', async () => ({
      page: (await import('../modules/exam_schedule/views/exam_schedule_screen')).ExamScheduleScreen,
      binding: new (await import('../modules/exam_schedule/exam_schedule_binding')).ExamScheduleBinding(),
    })),
    lazy('/attendance', async () => ({
      page: (await import('../modules/attendance/views/attendance_screen')).AttendanceScreen,
      binding: new (await import('../modules/attendance/attendance_binding')).AttendanceBinding(),
    })),
    lazy('/student-schedule', async () => ({
      page: (await import('../modules/student_schedule/views/student_schedule_screen')).StudentScheduleScreen,
      binding: new (
        await import('../modules/student_schedule/student_schedule_binding')
      ).StudentScheduleBinding(),
    })),
    lazy('/course-work', async () => ({
      page: (await import('../modules/course_work/views/course_work_screen')).CourseWorkScreen,
      binding: new (await import('../modules/course_work/course_work_binding')).CourseWorkBinding(),
    })),
  ] as readonly RouteDef[],
  kUnknownPage: { name: '/404', page: NotFoundPage } as RouteDef,
};
