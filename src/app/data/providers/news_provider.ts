import { HomeDetails } from '../models/home_details_model';
import { HomeResponse } from '../models/news_model';
import { OrvaneProvider } from './orvane_provider';

/** The feed and its items' details. */
export class NewsProvider extends OrvaneProvider {
  getNews(): Promise<HomeResponse> {
    return this.getRecord('home', (body) => HomeResponse.fromJson(body));
  }

  /** An offer's details when `type` is "offer", else an announcement's (the back end spells it "anouncement"). */
  getHomeDetails(id: number, type: string): Promise<HomeDetails> {
    const area = type === 'offer' ? 'offer' : 'anouncement';
    return this.getRecord([area, id], (body) => HomeDetails.fromJson(body));
  }
}
