import { OrvaneProvider } from './orvane_provider';

/** The clinic page's address. */
export class ClinicProvider extends OrvaneProvider {
  /** GET clinicUrl: a text body (a JSON string or plain text); any other shape fails the call. */
  getClinicURL(): Promise<string> {
    return this.getText('clinicUrl');
  }
}
