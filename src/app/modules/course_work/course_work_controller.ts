import { registry } from '../../../framework/registry';
import type { CourseWork } from '../../data/models/course_work_response';
import { CourseWorkProvider } from '../../data/providers/course_work_provider';
import { HoldCheckListController } from '../../global_widgets/hold_check_controller';

export class CourseWorkController extends HoldCheckListController<CourseWorkProvider, CourseWork> {
  constructor(private readonly _courseWorkProvider = registry.find(CourseWorkProvider)) {
    super(_courseWorkProvider, async (provider) => (await provider.getCourseWork()).courseWork, 'courseWork');
  }

  getCourseWork(): Promise<void> {
    return this.loadContent();
  }
}
