import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { NewsProvider } from '../../data/providers/news_provider';
import type { HomeDetailsArgument } from './home_details_argument';
import { HomeDetailsController } from './home_details_controller';

export class HomeDetailsBinding implements Binding<HomeDetailsArgument> {
  dependencies(argument: HomeDetailsArgument): void {
    // Opened from the feed, the home screen's provider is already registered and stays in use.
    registry.lazyPut(NewsProvider, () => new NewsProvider());
    registry.lazyPut(HomeDetailsController, () => new HomeDetailsController(argument));
  }
}
