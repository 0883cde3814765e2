import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { sendThenReplace } from '../../core/utils/send_then_replace';
import type {
  TrainingEvaluationAssessmentModel,
  TrainingEvaluationCategoryModel,
} from '../../data/models/training_evaluation_assessment_model';
import type { TrainingEvaluationCoursesModel } from '../../data/models/training_evaluation_courses_model';
import type { TrainingEvaluationRatingModel } from '../../data/models/training_evaluation_post_model';
import { TrainingEvaluationProvider } from '../../data/providers/training_evaluation_provider';
import { Routes } from '../../routes/app_routes';
import { RatingState } from './rating_state';

type Categories = readonly TrainingEvaluationCategoryModel[];

/** The questionnaire of one course: its categories, one rating per question, and the save. */
export class SingleTrainingEvaluationController extends LoadController<Categories> {
  /** The categories shown, in page order. */
  readonly categories: TrainingEvaluationCategoryModel[] = [];
  /** True while the evaluation is sent; the button shows the spinner and takes no taps. */
  readonly isSending = signal(false);
  private readonly ratingSignal = signal(new RatingState([]));

  constructor(
    /** The course rated, as the course list gave it. */
    readonly course: TrainingEvaluationCoursesModel,
    private readonly _evaluationProvider = registry.find(TrainingEvaluationProvider),
  ) {
    super();
  }

  override onReady(): void {
    void this.getEvaluationAssessment();
  }

  /** The ticks of the questionnaire shown. */
  get rating(): RatingState {
    return this.ratingSignal.value;
  }

  /** The current ratings, one per rated question, in the order the questions were last ticked. */
  get ratings(): ReadonlySignal<readonly TrainingEvaluationRatingModel[]> {
    return this.rating.ratings;
  }

  /** "Send" is offered once every question shown has a rating. */
  readonly canSend: ReadonlySignal<boolean> = computed(() => this.ratingSignal.value.isComplete.value);

  getEvaluationAssessment(): Promise<void> {
    return this.load(
      () => this._evaluationProvider.getEvaluationCollection(),
      (assessment) => this._handleEvaluationAssessment(assessment),
    );
  }

  private _handleEvaluationAssessment(assessment: TrainingEvaluationAssessmentModel): PageState<Categories> {
    const { categories } = assessment;
    if (categories.length === 0) return PageState.empty();
    this.categories.push(...categories);
    this.ratingSignal.value = new RatingState(this.categories);
    return PageState.success(Object.freeze([...this.categories]));
  }

  /**
   * Sends the ratings, grouped by category in page order, with the course and its first instructor; the
   * grouping is built anew for each try, so a retry after a failure posts every rating once.
   */
  async saveEvaluation(): Promise<void> {
    if (!this.canSend.peek()) return;
    await sendThenReplace(
      this,
      this.isSending,
      () => this._evaluationProvider.saveEvaluation(this.rating.postFor(this.course)),
      Routes.evaluationSuccessfully,
    );
  }
}
