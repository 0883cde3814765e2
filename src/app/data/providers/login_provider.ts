import type { HttpAnswer } from '../../../framework/http';
import { OrvaneProvider } from './orvane_provider';

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Sign-in. The request carries neither "Accept" nor a bearer token. */
export class LoginProvider extends OrvaneProvider {
  protected override readonly authorized = false;

  /** Completes with the whole answer when it is 2xx; the back end takes the credentials in the query. */
  signIn(password: string, fbToken: string, type: string, username: string): Promise<HttpAnswer> {
    return this.post(
      'login',
      {},
      {
        query: {
          username: username.trim(),
          password: base64Utf8(password.trim()),
          type,
          FBToken: fbToken,
        },
      },
    );
  }
}
