import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { OnlineRequestsProvider } from '../../data/providers/online_requests_provider';
import { createOnlineRequestsController, OnlineRequestsController } from './online_requests_controller';

/** The list page and the agreement page share one provider and one controller. */
export class OnlineRequestsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnlineRequestsProvider, () => new OnlineRequestsProvider());
    registry.lazyPut(OnlineRequestsController, createOnlineRequestsController);
  }
}
