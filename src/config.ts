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

/** The back-end API's host name, without scheme or port. */
function apiHostName(): string {
  try {
    return new URL(apiOrigin()).hostname;
  } catch {
    return setting('VITE_API_HOST') ?? 'api.orvane.edu';
  }
}

/** The campus code of the third campus, as the back end writes it in the user's "campus". */
const thirdCampusCode = (): string => setting('VITE_THIRD_CAMPUS_CODE') ?? 'NH';

/** Where the student manuals are downloaded from. */
export function studentManualSettings(): StudentManualSettings {
  return {
    documentHost: setting('VITE_SELF_SERVICE_HOST') ?? 'selfservice.orvane.edu',
    apiHost: apiHostName(),
    thirdCampusCode: thirdCampusCode(),
  };
}

/** The fid of each one-time payment link of the outside payment site. */
export const ONE_TIME_PAYMENT_FIDS = [95, 96, 97, 98, 99, 100] as const;
export type OneTimePaymentFid = (typeof ONE_TIME_PAYMENT_FIDS)[number];

/** The configured part of one one-time payment link: its two invoice identifiers and its access key. */
export interface OneTimePaymentLinkSettings {
  /** "<id1>/<id2>" */
  invoice: string;
  /** 64 hexadecimal digits. */
  accessKey: string;
}

export interface OnlineServicesSettings {
  /** Host name of the finance back end (printable payment order). */
  financeHost: string;
  /** The back-end API's host name, without its port. */
  apiHost: string;
  thirdCampusCode: string;
  /** Origin of the outside payment site; undefined when not configured. */
  oneTimePaymentOrigin: string | undefined;
  /** The links that are configured, by fid; a link with a missing or malformed part is left out. */
  oneTimePaymentLinks: Readonly<Partial<Record<OneTimePaymentFid, OneTimePaymentLinkSettings>>>;
  /** The store page of the companion bus-reservation app. */
  busAppStoreUrl: string;
  /** The college's full name, as the bus page prints it after "of ". */
  collegeFullName: string;
}

const INVOICE = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+$/;
const ACCESS_KEY = /^[0-9a-fA-F]{64}$/;

function oneTimePaymentLink(fid: OneTimePaymentFid): OneTimePaymentLinkSettings | undefined {
  const invoice = setting(`VITE_ONE_TIME_PAYMENT_${fid}_INVOICE`);
  const accessKey = setting(`VITE_ONE_TIME_PAYMENT_${fid}_KEY`);
  if (!invoice || !accessKey || !INVOICE.test(invoice) || !ACCESS_KEY.test(accessKey)) return undefined;
  return { invoice, accessKey };
}

/** The origin of an http(s) address, or undefined for anything else. */
function webOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.hostname !== '' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Hosts, links and names of the services tab, the fees page and the bus page. */
export function onlineServicesSettings(): OnlineServicesSettings {
  const links: Partial<Record<OneTimePaymentFid, OneTimePaymentLinkSettings>> = {};
  for (const fid of ONE_TIME_PAYMENT_FIDS) {
    const link = oneTimePaymentLink(fid);
    if (link) links[fid] = link;
  }
  return {
    financeHost: setting('VITE_FINANCE_HOST') ?? 'finance.orvane.edu',
    apiHost: apiHostName(),
    thirdCampusCode: thirdCampusCode(),
    oneTimePaymentOrigin: webOrigin(setting('VITE_ONE_TIME_PAYMENT_ORIGIN')),
    oneTimePaymentLinks: links,
    busAppStoreUrl:
      setting('VITE_BUS_APP_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=edu.orvane.bus',
    collegeFullName: setting('VITE_COLLEGE_FULL_NAME') ?? 'ORVANE College',
  };
}
