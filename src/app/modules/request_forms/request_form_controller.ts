import { signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { Form, type FormField } from '../../../framework/forms';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import type { OnlineRequestModel } from '../../data/models/online_requests_model';
import { RequestAServiceForPaymentModel } from '../../data/models/request_a_service_for_payment_model';
import { RequestServiceProvider } from '../../data/providers/request_service_provider';
import { Routes } from '../../routes/app_routes';
import { buildRequestBody, type RequestFormValues } from './request_body';
import type { RequestFormEntry } from './request_form_catalogue';
import { listControllerOf, type ListController } from './request_form_list_controllers';
import {
  addressError,
  mobileError,
  nationalIdError,
  notesError,
  recipientNameError,
} from './request_form_rules';

/** The language drop-down's two entries; "عربي" sends "ar", the other "en". */
export const ARABIC_LABEL = 'عربي';
export const ENGLISH_LABEL = 'English';

/**
 * One request form: what the user enters, whether Send is possible, and the submission. Fields a form has no
 * input for keep their initial values and no rule of that form reads them.
 */
export class RequestFormController extends Controller {
  /** A condition of the service is not met (a successful conditions load said "False"). */
  readonly isFalseService = signal(false);
  /** The last whole-form validation passed. */
  readonly isValid = signal(false);
  /** A submission is under way. */
  readonly isLoading = signal(false);
  /** Home delivery chosen. */
  readonly isDelivered = signal(false);
  /** An attestation for use abroad asked for. */
  readonly externalAuth = signal(false);
  readonly langLabel = signal(ARABIC_LABEL);
  readonly lang = signal('ar');
  /** The notes field's text, as typed. */
  readonly notes = signal('');
  /** "01" followed by the digits typed in the phone field. */
  readonly phone = signal('');

  /** The page's form; its fields validate from the user's first change on. */
  readonly formKey = new Form({ validateOn: 'interaction' });
  /** The typed digits of the phone, without the "01" shown before them. */
  readonly phoneField: FormField<string> = this.formKey.field('', [mobileError]);
  readonly notesField: FormField<string> = this.formKey.field('', [notesError]);
  // The shipping texts belong to the form controller: hiding the shipping section keeps them.
  readonly recipientName: FormField<string> = this.formKey.field('', [recipientNameError]);
  /** The recipient's nine digits, without the "01" shown before them. */
  readonly recipientPhone: FormField<string> = this.formKey.field('', [mobileError]);
  readonly recipientNationalId: FormField<string> = this.formKey.field('', [nationalIdError]);
  readonly address: FormField<string> = this.formKey.field('', [addressError]);

  private readonly _courseGradeController: ListController | undefined;

  constructor(
    readonly entry: RequestFormEntry,
    private readonly _requestServiceProvider = registry.find(RequestServiceProvider),
  ) {
    super();
    const list = listControllerOf(entry);
    this._courseGradeController = list && registry.find(list);
  }

  /** The form is on screen while its phone input is. */
  private get attached(): boolean {
    return this.phoneField.registered.peek();
  }

  /** Every field on screen validates and shows or clears its message; `isValid` takes the outcome. */
  refreshValidity(): void {
    this.isValid.value = this.attached && this.formKey.validate();
  }

  onPhoneChanged(digits: string): void {
    if (this.entry.phoneRefreshesValidity) this.refreshValidity();
    this.phone.value = `01${digits}`;
  }

  onNotesChanged(text: string): void {
    this.refreshValidity();
    this.notes.value = text;
  }

  /** A shipping field changed: Send follows the whole form again. */
  onShippingChanged(): void {
    this.refreshValidity();
  }

  /**
   * Turns home delivery on or off. Send follows the whole form with or without the shipping section, but
   * without showing messages the user has not yet been shown.
   */
  checkIsDelivered(): void {
    this.isDelivered.value = !this.isDelivered.peek();
    const shipping = [this.recipientName, this.recipientPhone, this.recipientNationalId, this.address];
    const fields = [this.phoneField, ...(this.notesField.registered.peek() ? [this.notesField] : [])];
    if (this.isDelivered.peek()) fields.push(...shipping);
    this.isValid.value = this.attached && fields.every((field) => field.check() === undefined);
  }

  checkIsFalseService(value: boolean): void {
    this.isFalseService.value = value;
  }

  /** The attestation tick box. */
  checkAndUncheck(value: boolean | null | undefined): void {
    this.externalAuth.value = value === true;
  }

  /** The language drop-down: its label, and the "lang" it sends. */
  chooseLanguage(label: string): void {
    this.langLabel.value = label;
    this.lang.value = label === ARABIC_LABEL ? 'ar' : 'en';
  }

  /**
   * Sends the request. Without the picker's choice or with a field that fails, nothing is sent; only an answer
   * with a request number leads to the success page. Any other end offers Send again, with nothing shown but
   * the network-error dialog of a lost connection.
   */
  async requestService(request: OnlineRequestModel): Promise<void> {
    if (this.isLoading.peek() || this.isClosed) return;
    this.isLoading.value = true;
    let registered = false;
    try {
      const body = buildRequestBody(this.entry, this.values(), request);
      if (body === undefined || !this.attached || !this.formKey.validate()) return;
      this.isValid.value = true;
      // The success page's code is fetched while the request runs, so that the move below replaces this form
      // at once, never the page a Back meanwhile led to.
      const successPage = router.preload(Routes.registeredSuccessfully).catch(() => undefined);
      const answer = await this._requestServiceProvider.requestServiceMethod(body);
      const result = RequestAServiceForPaymentModel.fromJson(JSON.parse(answer.bodyText ?? '') as unknown);
      if (!result.isRegistered()) return;
      await successPage;
      // An answer that comes after the user left the form moves nothing.
      if (this.isClosed) return;
      registered = true;
      router.replace(
        Routes.registeredSuccessfully,
        new MyRequestFollowUpModel({ reqId: result.reqId, servicePrice: result.servicePriceText }),
      );
      // Send stays busy until the success page is open; should it fail to open, Send comes back.
      void router.whenIdle().then(() => {
        if (!this.isClosed) this.isLoading.value = false;
      });
    } catch {
      // Send is offered again.
    } finally {
      if (!registered) this.isLoading.value = false;
    }
  }

  private values(): RequestFormValues {
    return {
      phone: this.phone.peek(),
      isDelivered: this.isDelivered.peek(),
      shipping: {
        recipientName: this.recipientName.value.peek(),
        recipientPhone: this.recipientPhone.value.peek(),
        recipientNationalId: this.recipientNationalId.value.peek(),
        address: this.address.value.peek(),
      },
      externalAuth: this.externalAuth.peek(),
      lang: this.lang.peek(),
      notes: this.notes.peek(),
      selectedCourseCode: '',
      selectedAppointment: '',
      selectedSpeciality: '',
      specialities: [],
      ...this._courseGradeController?.selection(),
    };
  }
}
