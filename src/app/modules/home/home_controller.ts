import { signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { preloadNotificationsList } from '../../global_widgets/open_notifications_list';

/** The services tab's place in the bottom bar. */
export const servicesTabIndex = 1;
export const newsTabIndex = 2;

export class HomeController extends Controller {
  readonly tabIndex = signal(newsTabIndex);

  override onReady(): void {
    // Every header of the home screen has the bell.
    preloadNotificationsList();
  }

  changeIndex(index: number): void {
    this.tabIndex.value = index;
  }
}
