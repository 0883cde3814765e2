import { JsonShapeError } from '../../../framework/json';
import { HomeDetails } from '../models/home_details_model';
import { HomeResponse } from '../models/news_model';
import { OrvaneProvider, recordDecoder, standardDecoder } from './orvane_provider';

/** The feed and its items' details. */
export class NewsProvider extends OrvaneProvider {
  override onInit(): void {
    this.httpClient.defaultDecoder = standardDecoder((json) => HomeResponse.fromJson(json));
    super.onInit();
    this.useAuthorizedRequests();
  }

  async getNews(): Promise<HomeResponse> {
    const body = await this.requireBody<unknown>('home');
    // The default decoder reads a list as a list of answers, which is not what the feed sent.
    if (!(body instanceof HomeResponse)) throw new JsonShapeError('home: expected an object');
    return body;
  }

  /** An offer's details when `type` is "offer", else an announcement's (the back end spells it "anouncement"). */
  getHomeDetails(id: number, type: string): Promise<HomeDetails> {
    // The id becomes part of the path: only a whole number may get there.
    if (!Number.isSafeInteger(id)) return Promise.reject(new RangeError('The item id is not an integer'));
    const area = type === 'offer' ? 'offer' : 'anouncement';
    return this.requireBody(`${area}/${id}`, {
      decoder: recordDecoder((json) => HomeDetails.fromJson(json)),
    });
  }
}
