import { CourseWorkResponse } from '../models/course_work_response';
import { HoldCheckProvider } from './hold_check_provider';
import { standardDecoder } from './orvane_provider';

/** The student's course-work marks, after the stop-list check. */
export class CourseWorkProvider extends HoldCheckProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => CourseWorkResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getCourseWork(): Promise<CourseWorkResponse> {
    const body = await this.requireBody<unknown>('courseWork');
    // A list decodes into several records, which is not the one answer this call expects.
    if (!(body instanceof CourseWorkResponse)) throw new Error('courseWork: expected one answer');
    return body;
  }
}
