import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { CourseWorkProvider } from '../../data/providers/course_work_provider';
import { CourseWorkController } from './course_work_controller';

export class CourseWorkBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CourseWorkProvider, () => new CourseWorkProvider());
    registry.lazyPut(CourseWorkController, () => new CourseWorkController());
  }
}
