import { signal } from '@preact/signals';
import { LoadController, PageState } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import type { ServiceAvailabilityModel } from '../../data/models/service_availability_model';
import { RequestsFormProvider } from '../../data/providers/requests_form_provider';
import { RequestFormController } from './request_form_controller';
import { conditionsNotFulfilled } from './request_form_rules';

/**
 * The service's conditions for the signed-in student. Only a successful, non-empty load that holds a "False"
 * blocks Send; an empty or failed load leaves sending possible.
 */
export class ServiceAvailabilityController extends LoadController<readonly ServiceAvailabilityModel[]> {
  readonly rows: ServiceAvailabilityModel[] = [];
  /** Some condition is not met; the conditions view says so under the list. */
  readonly notFulfilled = signal(false);

  constructor(
    /** The service code of the form. */
    readonly code: number,
    private readonly _courseGradeRevisionProvider = registry.find(RequestsFormProvider),
    private readonly formController = registry.find(RequestFormController),
  ) {
    super();
  }

  override onReady(): void {
    void this.getServicesAvailabilityList();
  }

  getServicesAvailabilityList(): Promise<void> {
    return this.load(
      () => this._courseGradeRevisionProvider.getServiceAvailability(this.code),
      (list) => this._handleServicesAvailabilityResponse(list),
    );
  }

  _handleServicesAvailabilityResponse(
    list: readonly ServiceAvailabilityModel[],
  ): PageState<readonly ServiceAvailabilityModel[]> {
    const notFulfilled = conditionsNotFulfilled(list, this._courseGradeRevisionProvider.hasFalseResponse);
    if (notFulfilled === undefined) return PageState.empty();
    this.rows.push(...list);
    this.notFulfilled.value = notFulfilled;
    this.formController.checkIsFalseService(notFulfilled);
    return PageState.success(Object.freeze([...this.rows]));
  }
}
