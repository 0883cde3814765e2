import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { NewsProvider } from '../../data/providers/news_provider';
import { ScheduleProvider } from '../../data/providers/schedule_provider';
import { AcademicFollowupController } from '../academic_followup/academic_followup_controller';
import { createAcademicFollowupController } from '../academic_followup/academic_followup_factory';
import { NewsController } from '../news/news_controller';
import { OnlineServicesController } from '../online_services/online_services_controller';
import {
  createOnlineRequestsController,
  OnlineRequestsController,
} from '../online_requests/online_requests_controller';
import { ProfileController } from '../profile/profile_controller';
import { ScheduleController } from '../schedule/schedule_controller';
import { HomeController } from './home_controller';

/** Registers the controllers of all five tabs; the tabs' own modules add theirs as they are built. */
export class HomeBindings implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(NewsProvider, () => new NewsProvider());
    registry.lazyPut(NewsController, () => new NewsController());
    registry.lazyPut(ProfileController, () => new ProfileController());
    registry.lazyPut(ScheduleProvider, () => new ScheduleProvider());
    registry.lazyPut(ScheduleController, () => new ScheduleController());
    registry.lazyPut(OnlineServicesController, () => new OnlineServicesController());
    // The requests list registers the same factory; whichever comes first counts, and the controller is
    // built only when the list asks for it, so every visit of the list gets a fresh one.
    registry.lazyPut(OnlineRequestsController, createOnlineRequestsController);
    // After the other tabs' registrations, as the last of the nine.
    registry.lazyPut(AcademicFollowupController, createAcademicFollowupController);
  }
}
