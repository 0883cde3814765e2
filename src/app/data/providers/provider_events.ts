import { TypedEvent } from '../../../framework/events';
import type { OrvaneProvider } from './orvane_provider';

/** Why a session ended without the user signing out: no token to send, or the back end refused the one sent. */
export type SessionEnd = 'missingToken' | 'tokenRejected';

/** A provider's network-error flag notified: true after a connection problem, false after another failure. */
export interface NetworkErrorChange {
  readonly provider: OrvaneProvider;
  readonly networkError: boolean;
}

/**
 * What the providers tell the rest of the app. The data layer shows nothing and goes nowhere: the app's
 * network-error watcher opens and closes the dialog, the authentication service signs out.
 */
export class ProviderEvents {
  readonly networkErrorChanged = new TypedEvent<NetworkErrorChange>();
  readonly sessionEnded = new TypedEvent<SessionEnd>();
}
