import { CourseWorkResponse } from '../models/course_work_response';
import { HoldCheckProvider } from './hold_check_provider';

/** The student's course-work marks, after the stop-list check. */
export class CourseWorkProvider extends HoldCheckProvider {
  getCourseWork(): Promise<CourseWorkResponse> {
    return this.getRecord('courseWork', (body) => CourseWorkResponse.fromJson(body));
  }
}
