import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { StudentSchedule } from '../../data/models/student_schedule_response';
import { StudentScheduleProvider } from '../../data/providers/student_schedule_provider';

/** The class timetable, day by day. */
export class StudentScheduleController extends ListLoadController<StudentSchedule> {
  constructor(private readonly _scheduleProvider = registry.find(StudentScheduleProvider)) {
    super(async () => (await _scheduleProvider.getStudentSchedule()).schedule, 'studentSchedule');
  }

  getStudentSchedule(): Promise<void> {
    return this.loadList();
  }
}
