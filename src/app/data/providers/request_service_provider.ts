import type { HttpAnswer } from '../../../framework/http';
import type { RequestAServiceModel } from '../models/request_a_service_model';
import { OrvaneProvider } from './orvane_provider';

/** Submits a request form. */
export class RequestServiceProvider extends OrvaneProvider {
  /** POST "requestService"; a 2xx answer comes back unread (the form reads it), any other status throws. */
  requestServiceMethod(model: RequestAServiceModel): Promise<HttpAnswer> {
    return this.post('requestService', model.toJson());
  }
}
