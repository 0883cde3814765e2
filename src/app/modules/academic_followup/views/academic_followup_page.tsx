import { useController } from '../../../../framework/page';
import { router } from '../../../../framework/router';
import { FitText } from '../../../core/widgets/fit_text';
import { tr } from '../../../core/values/localization/messages';
import type { Profile } from '../../../data/models/profile';
import { openNotificationsList } from '../../../global_widgets/open_notifications_list';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { HeaderBand, NotificationBellIcon } from '../../../global_widgets/rezidez_bar';
import { Routes, type RouteName } from '../../../routes/app_routes';
import { AcademicFollowupController } from '../academic_followup_controller';
import '../../../global_widgets/card_button.css';
import './academic_followup_page.css';

/**
 * Holds label keys, not texts, so the translation is looked up at each render. The order here is
 * the order on screen, after the manual tile. The route also serves as the list key, so a route
 * may appear only once.
 */
const screenTiles: readonly (readonly [labelKey: string, route: RouteName])[] = [
  ['kAcademicProgramLabel', Routes.academicPlan],
  ['kAcademicProgressLabel', Routes.academicProgress],
  ['kStudentScheduleLabel', Routes.studentSchedule],
  ['kAttendanceLabel', Routes.attendance],
  ['kExamScheduleLabel', Routes.examSchedule],
  ['kCourseActivityGradesLabel', Routes.courseWork],
];

function Tile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <li class="academic-tile">
      <button type="button" class="card-button academic-tile__button" onClick={onTap}>
        {label}
      </button>
    </li>
  );
}

function Tiles({ profile, controller }: { profile: Profile; controller: AcademicFollowupController }) {
  // The manual tile stands apart from the table because its tap needs the profile. When
  // `profile.school` is undefined the tile is still drawn, but the handler returns before it opens
  // anything.
  return (
    <ul class="academic-tiles">
      <Tile
        label={tr('kStudentManualLabel')}
        onTap={() => void controller.onStudentManualHandler(profile.school)}
      />
      {screenTiles.map(([key, route]) => (
        <Tile key={route} label={tr(key)} onTap={() => router.open(route)} />
      ))}
    </ul>
  );
}

/** The academic tab: the header, then the tiles once the profile is there. */
export function AcademicFollowupPage() {
  const controller = useController(AcademicFollowupController);
  // `PageStateView` gets the state holder itself rather than its current value, so following later
  // changes is left to that view.
  return (
    <div class="academic-followup">
      <HeaderBand class="academic-followup__header">
        <div class="academic-followup__title-row">
          <span />
          <h1 class="academic-followup__title">
            <FitText text={tr('kAcademicFollowUp')} />
          </h1>
          <div class="academic-followup__bell-part">
            <button
              type="button"
              class="academic-followup__bell"
              aria-label={tr('kNotificationsLabel')}
              onClick={() => openNotificationsList()}
            >
              <NotificationBellIcon />
            </button>
          </div>
        </div>
      </HeaderBand>
      <PageStateView
        state={controller.state}
        loading={() => <LoadingView />}
        error={() => <ErrorView onRetry={() => void controller.getProfile()} />}
        success={(profile) => <Tiles profile={profile} controller={controller} />}
      />
    </div>
  );
}
