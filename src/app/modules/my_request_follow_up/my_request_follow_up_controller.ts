import { ListLoadController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import { MyRequestFollowUpProvider } from '../../data/providers/my_request_follow_up_provider';
import { sortByCreateDate } from './sort_by_create_date';

/** The user's requests, newest first; a record whose create date does not read fails the whole list. */
export class MyRequestFollowUpController extends ListLoadController<MyRequestFollowUpModel> {
  constructor(private readonly _myRequestFollowUpProvider = registry.find(MyRequestFollowUpProvider)) {
    super(
      async () => sortByCreateDate(await _myRequestFollowUpProvider.getMyRequestFollowUpList()),
      'requestStatuses',
    );
  }

  /** The shown records. */
  get requests(): readonly MyRequestFollowUpModel[] {
    return this.list;
  }

  getMyRequestFollowUpList(): Promise<void> {
    return this.loadList();
  }

  override onClose(): void {
    this.list.length = 0;
    super.onClose();
  }
}
