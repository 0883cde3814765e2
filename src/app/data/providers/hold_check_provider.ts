import { asObject, type JsonObject } from '../../../framework/json';
import { OrvaneProvider } from './orvane_provider';

/**
 * Base of the academic providers whose screens check the stop list before loading: `getHoldData()` is the same
 * request for each of them. The answer must be an object; what it holds is read by `readHoldAnswer`.
 */
export abstract class HoldCheckProvider extends OrvaneProvider {
  getHoldData(): Promise<JsonObject> {
    return this.getRecord('hold', (body) => asObject(body, 'hold answer'));
  }
}
