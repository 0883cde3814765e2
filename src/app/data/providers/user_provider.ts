import { asObject, reqBool } from '../../../framework/json';
import { Profile } from '../models/profile';
import { User } from '../models/user';
import { OrvaneProvider, recordDecoder, standardDecoder } from './orvane_provider';

/** The user's profile and the graduate check. */
export class UserProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => User.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  getMyAccount(): Promise<Profile> {
    return this.requireBody('profile', { decoder: recordDecoder((json) => Profile.fromJson(json)) });
  }

  checkIsGraduate(): Promise<boolean> {
    return this.requireBody('isGraduate', {
      decoder: (body) => reqBool(asObject(body, 'isGraduate'), 'status'),
    });
  }
}
