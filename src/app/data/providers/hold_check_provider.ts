import { asObject, type JsonObject } from '../../../framework/json';
import { OrvaneProvider } from './orvane_provider';

/** The "hold" answer must be an object; what it holds is read by `readHoldAnswer`. */
export const holdAnswerDecoder = (body: unknown): JsonObject => asObject(body, 'hold answer');

/**
 * Base of the academic providers whose screens check the stop list before loading: `getHoldData()` is the
 * same request for each of them. Derived providers set their default decoder in `onInit` as usual.
 */
export abstract class HoldCheckProvider extends OrvaneProvider {
  getHoldData(): Promise<JsonObject> {
    return this.requireBody('hold', { decoder: holdAnswerDecoder });
  }
}
