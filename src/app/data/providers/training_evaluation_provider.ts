import type { HttpAnswer } from '../../../framework/http';
import { TrainingEvaluationAssessmentModel } from '../models/training_evaluation_assessment_model';
import { TrainingEvaluationCoursesModel } from '../models/training_evaluation_courses_model';
import type { TrainingEvaluationPostModel } from '../models/training_evaluation_post_model';
import { OrvaneProvider } from './orvane_provider';

/** The courses to evaluate, the questionnaire and the save; one provider serves the list and the questionnaire. */
export class TrainingEvaluationProvider extends OrvaneProvider {
  getEvaluationCourses(): Promise<TrainingEvaluationCoursesModel[]> {
    return this.getList('evaluationCourses', (element) => TrainingEvaluationCoursesModel.fromJson(element));
  }

  /** The questionnaire; the back end gives the same one for every course, so the course is not sent. */
  getEvaluationCollection(): Promise<TrainingEvaluationAssessmentModel> {
    return this.getRecord('evaluationCollection', (body) => TrainingEvaluationAssessmentModel.fromJson(body));
  }

  /** Sends the ratings; the answer's body is not read. */
  saveEvaluation(evaluation: TrainingEvaluationPostModel): Promise<HttpAnswer> {
    return this.post('saveEvaluation', evaluation.toJson());
  }
}
