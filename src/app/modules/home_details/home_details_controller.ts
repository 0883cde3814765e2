import { RecordController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { HomeDetails } from '../../data/models/home_details_model';
import { NewsProvider } from '../../data/providers/news_provider';
import type { HomeDetailsArgument } from './home_details_argument';

/** The details page of one offer or announcement, by the area and id its route was opened with. */
export class HomeDetailsController extends RecordController<HomeDetails> {
  constructor(
    readonly item: Pick<HomeDetailsArgument, 'type' | 'id'>,
    private readonly _newsProvider = registry.find(NewsProvider),
  ) {
    super(() => _newsProvider.getHomeDetails(item.id, item.type));
  }

  getHomeDetails(): Promise<void> {
    return this.loadRecord();
  }
}
