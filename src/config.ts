// Build-time settings, read here only. See .env.example for each one.
const env = import.meta.env;

function setting(name: string): string | undefined {
  const value: unknown = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const API_PATH = '/didivade/public/api/';

/**
 * The origin of the back-end API. The real back end is "http://<host>:90"; the demo and the browser tests may set
 * a whole origin, or "same-origin" to go through the dev server's proxy.
 */
export function apiOrigin(): string {
  const origin = setting('VITE_API_ORIGIN');
  if (origin === 'same-origin') return globalThis.location?.origin ?? 'http://localhost';
  if (origin) return origin.replace(/\/+$/, '');
  return `http://${setting('VITE_API_HOST') ?? 'api.orvane.edu'}:90`;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** Firebase options, when all of them are configured. */
export function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = setting('VITE_FIREBASE_API_KEY');
  const appId = setting('VITE_FIREBASE_APP_ID');
  const messagingSenderId = setting('VITE_FIREBASE_MESSAGING_SENDER_ID');
  const projectId = setting('VITE_FIREBASE_PROJECT_ID');
  const storageBucket = setting('VITE_FIREBASE_STORAGE_BUCKET');
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** The VAPID key for web push, only used in a browser build with Firebase configured. */
export const firebaseVapidKey = (): string | undefined => setting('VITE_FIREBASE_VAPID_KEY');

export { setting as buildSetting };

export interface ContactSettings {
  website: string;
  hotline: string;
  eastvaleAddress: string;
  westmereAddress: string;
  /** "lat,lng" */
  eastvaleCoordinates: string;
  /** "lat,lng" */
  westmereCoordinates: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  linkedIn: string;
}

/** The college's contact data shown on the about page; each one falls back to the college's current value. */
export function contactSettings(): ContactSettings {
  return {
    website: setting('VITE_WEBSITE') ?? 'https://www.orvane.edu',
    hotline: setting('VITE_HOTLINE') ?? '+1 555 010 4200',
    eastvaleAddress: setting('VITE_EASTVALE_ADDRESS') ?? '12 College Road, Eastvale',
    westmereAddress: setting('VITE_WESTMERE_ADDRESS') ?? '48 Harbour Street, Westmere',
    eastvaleCoordinates: setting('VITE_EASTVALE_COORDINATES') ?? '40.7440,-73.9870',
    westmereCoordinates: setting('VITE_WESTMERE_COORDINATES') ?? '40.7030,-74.0150',
    facebook: setting('VITE_FACEBOOK_URL') ?? 'https://www.facebook.com/orvane.edu',
    instagram: setting('VITE_INSTAGRAM_URL') ?? 'https://www.instagram.com/orvane.edu',
    tiktok: setting('VITE_TIKTOK_URL') ?? 'https://www.tiktok.com/@orvane.edu',
    linkedIn: setting('VITE_LINKEDIN_URL') ?? 'https://www.linkedin.com/school/orvane',
  };
}

/** The college's mobile web host, which serves the privacy policy page. */
export function privacyPolicyUrl(): string {
  const origin = (setting('VITE_MOBILE_WEB_ORIGIN') ?? 'https://mobile.orvane.edu').replace(/\/+$/, '');
  return `${origin}/BUS/public/android/privacy_policy.html`;
}

export interface StudentManualSettings {
  /** The college's self-service document host. */
  documentHost: string;
  /** The back-end API's host name, without its port. */
  apiHost: string;
  /** The code of the campus whose manuals are served by the back-end host. */
  thirdCampusCode: string;
}

/** Where the student manuals are downloaded from. */
export function studentManualSettings(): StudentManualSettings {
  let apiHost: string;
  try {
    apiHost = new URL(apiOrigin()).hostname;
  } catch {
    apiHost = setting('VITE_API_HOST') ?? 'api.orvane.edu';
  }
  return {
    documentHost: setting('VITE_SELF_SERVICE_HOST') ?? 'selfservice.orvane.edu',
    apiHost,
    thirdCampusCode: setting('VITE_THIRD_CAMPUS_CODE') ?? 'NH',
  };
}
