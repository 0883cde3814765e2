import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import type { OnlineRequestModel } from '../../data/models/online_requests_model';
import { RequestsFormProvider } from '../../data/providers/requests_form_provider';
import { RequestServiceProvider } from '../../data/providers/request_service_provider';
import type { RequestFormEntry } from './request_form_catalogue';
import { RequestFormController } from './request_form_controller';
import { listControllerOf } from './request_form_list_controllers';
import { ServiceAvailabilityController } from './service_availability_controller';

/** The binding of one form: factories only, all going with the form's route. */
export class RequestFormBinding implements Binding<OnlineRequestModel> {
  constructor(readonly entry: RequestFormEntry) {}

  dependencies(_request: OnlineRequestModel): void {
    const { entry } = this;
    const list = listControllerOf(entry);
    if (list) registry.lazyPut(list, () => new list());
    registry.lazyPut(RequestFormController, () => new RequestFormController(entry));
    registry.lazyPut(ServiceAvailabilityController, () => new ServiceAvailabilityController(entry.code));
    registry.lazyPut(RequestsFormProvider, () => new RequestsFormProvider());
    registry.lazyPut(RequestServiceProvider, () => new RequestServiceProvider());
  }
}
