import { asObject, reqBool } from '../../../framework/json';
import { Profile } from '../models/profile';
import { OrvaneProvider } from './orvane_provider';

/** The user's profile and the graduate check. */
export class UserProvider extends OrvaneProvider {
  getMyAccount(): Promise<Profile> {
    return this.getRecord('profile', (body) => Profile.fromJson(body));
  }

  checkIsGraduate(): Promise<boolean> {
    return this.getRecord('isGraduate', (body) => reqBool(asObject(body, 'isGraduate'), 'status'));
  }
}
