import { signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';

export const newsTabIndex = 2;

export class HomeController extends Controller {
  readonly tabIndex = signal(newsTabIndex);

  changeIndex(index: number): void {
    this.tabIndex.value = index;
  }
}
