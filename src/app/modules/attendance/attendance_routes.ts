/*
 * Declares the attendance route, whose screen and binding modules are requested through import()
 * when their loaders run.
 */
import { route } from '../../../framework/router';
import { Routes } from '../../routes/app_routes';

export const attendanceRoutes = [
  route({
    name: Routes.attendance,
    loadPage: async () => (await import('./views/attendance_screen')).AttendanceScreen,
    loadBinding: async () => new (await import('./attendance_binding')).AttendanceBinding(),
  }),
];
