import { PageState } from '../../framework/controller';
import type { Profile } from '../data/models/profile';

/** The shared profile load's endings: a profile is never empty, any failure is the error view. */
export const onProfileLoaded = (profile: Profile): PageState<Profile> => PageState.success(profile);
export const onProfileLoadError = (): PageState<Profile> => PageState.error();
