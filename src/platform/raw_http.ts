import { registerPlugin } from '@capacitor/core';

// The app's own native plugin (android/app/src/main/java/edu/orvane/myorvane/RawHttpPlugin.java): Capacitor's
// HTTP plugin parses a body labelled as JSON and hands back the value, not the text that came.

export interface RawHttpRequest {
  /** Names the exchange, for `cancel`. */
  id: string;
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
  /** The body's bytes as they arrived, one character per byte (U+0000 to U+00FF); "" when there is none. */
  bodyBytes: string;
}

export interface RawHttpPlugin {
  /**
   * Rejects, with the platform's exception name as the code, when no answer arrived (more redirects than
   * `maxRedirects` too).
   */
  request(request: RawHttpRequest): Promise<RawHttpAnswer>;
  /** Ends the exchange of that id: its connection is closed and its `request` rejected. An unknown id is no error. */
  cancel(options: { id: string }): Promise<void>;
}

export const RawHttp = registerPlugin<RawHttpPlugin>('RawHttp');

/**
 * The body as the browser's fetch reads it ("UTF-8 decode"): UTF-8 whatever charset the answer names, a leading
 * byte order mark dropped, a malformed sequence read as U+FFFD.
 */
export function decodeBodyBytes(bodyBytes: string): string {
  const bytes = new Uint8Array(bodyBytes.length);
  for (let i = 0; i < bodyBytes.length; i++) {
    const byte = bodyBytes.charCodeAt(i);
    if (byte > 0xff) throw new TypeError('The body did not come as bytes');
    bytes[i] = byte;
  }
  return new TextDecoder().decode(bytes);
}
