import { LoadController, PageState } from '../../../framework/controller';
import { isJsonObject } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { HomeDetails } from '../../data/models/home_details_model';
import { NewsProvider } from '../../data/providers/news_provider';

/** The details page of one offer or announcement, loaded from the route's argument. */
export class HomeDetailsController extends LoadController<HomeDetails> {
  private _newsProvider!: NewsProvider;
  /** Taken when the page opens: the argument of the route this controller belongs to. */
  private argument: unknown;

  override onInit(): void {
    this._newsProvider = registry.find(NewsProvider);
    this.argument = router.current?.argument;
  }

  override onReady(): void {
    void this.getHomeDetails();
  }

  getHomeDetails(): Promise<void> {
    return this.load(
      () => {
        const { id, type } = readArgument(this.argument);
        return this._newsProvider.getHomeDetails(id, type);
      },
      (details) => PageState.success(details),
    );
  }
}

function readArgument(argument: unknown): { id: number; type: string } {
  const id = isJsonObject(argument) ? argument['id'] : undefined;
  const type = isJsonObject(argument) ? argument['type'] : undefined;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof type !== 'string') {
    throw new TypeError('The details page needs an integer "id" and a text "type"');
  }
  return { id, type };
}
