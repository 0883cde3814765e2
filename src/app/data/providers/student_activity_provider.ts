import type { HttpAnswer } from '../../../framework/http';
import { StudentActivityModel } from '../models/student_activity_model';
import { OrvaneProvider } from './orvane_provider';

/** The student's data for the activity form, and the registration. */
export class StudentActivityProvider extends OrvaneProvider {
  getStudentActivity(): Promise<StudentActivityModel> {
    return this.getRecord('studentActivity', (body) => StudentActivityModel.fromAnswer(body));
  }

  /** Sends the registration (its `toJson`: no college ID); the answer's body is not read. */
  addStudentActivity(activity: StudentActivityModel): Promise<HttpAnswer> {
    return this.post('addStudentActivity', activity.toJson());
  }
}
