import { registerPlugin } from '@capacitor/core';

// The app's own native plugin (android/app/src/main/java/edu/orvane/myorvane/RawHttpPlugin.java): Capacitor's
// HTTP plugin parses a body labelled as JSON and hands back the value, not the text that came.

export interface RawHttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Sent as UTF-8; POST only. */
  body?: string;
  /** For the connection and for each read. */
  timeoutMs: number;
  maxRedirects: number;
}

export interface RawHttpAnswer {
  status: number;
  /** Several values of one header are joined by ", ". */
  headers: Record<string, string>;
  /** The body exactly as it arrived, decoded by the charset it names (else UTF-8); "" when there is none. */
  body: string;
}

export interface RawHttpPlugin {
  /** Rejects, with the platform's exception name as the code, when no answer arrived. */
  request(request: RawHttpRequest): Promise<RawHttpAnswer>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');
