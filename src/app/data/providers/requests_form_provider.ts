import { asList } from '../../../framework/json';
import { readAppointmentList } from '../models/arc_date';
import { Courses, readCoursesList, readFirstCourse } from '../models/courses';
import { readServiceAvailabilityList, ServiceAvailabilityModel } from '../models/service_availability_model';
import { NetworkException } from '../exceptions/network_exception';
import { OrvaneProvider, type CallOptions } from './orvane_provider';

// These answers are parsed as JSON before their status is looked at: a body that is not JSON fails with the
// parse error, whatever the status.
const parseFirst: CallOptions = { order: 'parseFirst' };

/** What a request form reads before anything is sent: conditions, appointments, specialities and courses. */
export class RequestsFormProvider extends OrvaneProvider {
  /** Some condition read by this provider answered exactly "False". Lives as long as one visit of one form. */
  hasFalseResponse = false;

  getServiceAvailability(code: number): Promise<ServiceAvailabilityModel[]> {
    return this.getRecord(
      ['serviceAvailability', code],
      (body) =>
        readServiceAvailabilityList(body, () => {
          this.hasFalseResponse = true;
        }),
      parseFirst,
    );
  }

  /** The same dates for the aptitude test and its preparation course. */
  getAppointmentList(): Promise<string[]> {
    return this.getRecord('arcGetDate', readAppointmentList, { ...parseFirst, query: { exmid: 'arc' } });
  }

  /** The list as decoded; the speciality controller turns each object's values into texts. */
  getSpecialityList(): Promise<unknown[]> {
    return this.getRecord('speciality', (body) => asList(body, 'speciality'), parseFirst);
  }

  getCoursesList(): Promise<Courses[]> {
    return this.getRecord('getCourses', readCoursesList, parseFirst);
  }

  /** The first course, or undefined for an empty list. The body must be a list whatever the status. */
  async getFirstCourse(): Promise<Courses | undefined> {
    try {
      return await this.getRecord('getCourses', readFirstCourse, parseFirst);
    } catch (error) {
      if (error instanceof NetworkException) {
        asList(JSON.parse(error.response.bodyText ?? 'null') as unknown, 'courses');
      }
      throw error;
    }
  }
}
