import { useState } from 'preact/hooks';
import { useController } from '../../../../framework/page';
import { registry } from '../../../../framework/registry';
import { tr } from '../../../core/values/localization/messages';
import type { Profile } from '../../../data/models/profile';
import { GlobalFilledButton } from '../../../global_widgets/global_filled_button';
import { ErrorView, LoadingView, PageStateView } from '../../../global_widgets/page_state_view';
import { TabHeader } from '../../../global_widgets/tab_header';
import { AuthenticationService } from '../../../services/authentication_service';
import { ProfileController } from '../profile_controller';
import { InfoBox } from './local_widgets/info_box';
import './profile_page.css';

/** Only addresses of the web are loaded as pictures. */
function pictureAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The user's photo; the student or parent circle when there is none or it can't be loaded. */
export function Avatar() {
  const user = registry.find(AuthenticationService).currentUserState.value;
  const fallback =
    user?.type === 'STUD' ? 'assets/images/student_circle.png' : 'assets/images/parent_circle.png';
  const address = pictureAddress(user?.studentImgUrl);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = address && failed !== address ? address : fallback;
  return (
    <img
      class="profile-avatar"
      src={src}
      alt={user?.name ?? 'Profile picture'}
      width={75}
      height={75}
      onError={() => {
        if (src === address) setFailed(address);
      }}
    />
  );
}

const rows: readonly [string, (profile: Profile) => string | undefined][] = [
  ['kUserNameLabel', (p) => p.username],
  ['kIdLabel', (p) => p.id],
  ['kSchoolLabel', (p) => p.school],
  ['kMajorLabel', (p) => p.major],
  ['kConcentrationLabel', (p) => p.concentration],
  ['kProgramLabel', (p) => p.program],
  ['kPhoneLabel', (p) => p.phone],
  ['kAddressLabel', (p) => p.address],
];

function ProfileDetails({ profile, onLogout }: { profile: Profile; onLogout: () => void }) {
  return (
    <div class="profile-details">
      <h1 class="profile-name">{profile.name ?? ''}</h1>
      {rows.map(([key, value]) => (
        <InfoBox key={key} label={tr(key)} value={value(profile) ?? '-'} />
      ))}
      <div class="profile-logout">
        <GlobalFilledButton
          onPressed={onLogout}
          size={{ width: 143, height: 50 }}
          label={<span class="profile-logout-label">{tr('kLogoutLabel')}</span>}
        />
      </div>
    </div>
  );
}

export function ProfilePage() {
  const controller = useController(ProfileController);
  return (
    <div class="profile-page">
      <TabHeader>
        <Avatar />
      </TabHeader>
      <section class="profile-area">
        <PageStateView
          state={controller.state}
          loading={() => <LoadingView />}
          error={() => <ErrorView onRetry={() => void controller.getProfile()} />}
          success={(profile) => <ProfileDetails profile={profile} onLogout={() => controller.logout()} />}
        />
      </section>
    </div>
  );
}
