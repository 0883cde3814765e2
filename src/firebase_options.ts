import { firebaseSettings } from './config';
import type { FirebaseOptions } from './platform/ports';

/** The cloud project's options, fixed at build time; undefined when the build has none. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions | undefined {
    return firebaseSettings();
  },
};
