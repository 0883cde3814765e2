/*
 * Registers the provider and the controller of the academic plan page as lazy entries; the
 * controller's constructor looks the provider up, so both belong together.
 */
import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { AcademicPlanProvider } from '../../data/providers/academic_plan_provider';
import { AcademicPlanController } from './academic_plan_controller';

export class AcademicPlanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AcademicPlanProvider, () => new AcademicPlanProvider());
    registry.lazyPut(AcademicPlanController, () => new AcademicPlanController());
  }
}
