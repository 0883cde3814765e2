import { signal, type ReadonlySignal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { ExamSchedule } from '../../data/models/exam_schedule_response';
import { ExamScheduleProvider, type ExamType } from '../../data/providers/exam_schedule_provider';

export class ExamScheduleController extends LoadController<readonly ExamSchedule[]> {
  private _scheduleProvider!: ExamScheduleProvider;
  private readonly isFinalSignal = signal(false);
  /** The kind asked for. */
  examType: ExamType = 'midterm';
  /** The days shown. */
  readonly list: ExamSchedule[] = [];

  /** The final-exams tab is chosen. */
  get isFinal(): ReadonlySignal<boolean> {
    return this.isFinalSignal;
  }

  override onInit(): void {
    this._scheduleProvider = registry.find(ExamScheduleProvider);
  }

  override onReady(): void {
    void this.getExamSchedule();
  }

  // The tabs stay usable during a load: `load` drops the answer (or failure) of any load a newer one replaced,
  // so only the chosen kind's days get into the list.
  getExamSchedule(): Promise<void> {
    const type = this.examType;
    return this.load(
      () => this._scheduleProvider.getExamSchedule(type),
      (answer) => {
        if (answer.examSchedule === undefined) throw new Error('examSchedule: no days list');
        if (answer.examSchedule.length === 0) return PageState.empty();
        this.list.push(...answer.examSchedule);
        return PageState.success([...this.list]);
      },
    );
  }

  /** Try Again and every tab change: empties the list, then loads the chosen kind. */
  onRefreshData(): Promise<void> {
    this.list.length = 0;
    return this.getExamSchedule();
  }

  onMidExamsHandler(): void {
    if (!this.isFinalSignal.peek()) return;
    this.isFinalSignal.value = false;
    this.examType = 'midterm';
    void this.onRefreshData();
  }

  onFinalExamsHandler(): void {
    if (this.isFinalSignal.peek()) return;
    this.isFinalSignal.value = true;
    this.examType = 'final';
    void this.onRefreshData();
  }
}
