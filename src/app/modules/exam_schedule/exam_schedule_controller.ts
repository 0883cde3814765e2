import { signal, type ReadonlySignal } from '@preact/signals';
import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { ExamSchedule } from '../../data/models/exam_schedule_response';
import { ExamScheduleProvider, type ExamType } from '../../data/providers/exam_schedule_provider';

// The tabs stay usable during a load: `load` drops the answer (or failure) of any load a newer one replaced,
// so only the chosen kind's days get into the list.
export class ExamScheduleController extends ListLoadController<ExamSchedule> {
  private readonly isFinalSignal = signal(false);
  /** The kind asked for. */
  examType: ExamType = 'midterm';

  constructor(private readonly _scheduleProvider = registry.find(ExamScheduleProvider)) {
    super(async () => (await _scheduleProvider.getExamSchedule(this.examType)).examSchedule, 'examSchedule');
  }

  /** The final-exams tab is chosen. */
  get isFinal(): ReadonlySignal<boolean> {
    return this.isFinalSignal;
  }

  getExamSchedule(): Promise<void> {
    return this.loadList();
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
