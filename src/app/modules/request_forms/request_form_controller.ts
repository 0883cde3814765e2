import { computed, signal } from '@preact/signals';
import { Controller } from '../../../framework/controller';
import { Form, type FieldValidator, type FormField } from '../../../framework/forms';
import type { HttpAnswer } from '../../../framework/http';
import { registry } from '../../../framework/registry';
import { sendThenReplace } from '../../core/utils/send_then_replace';
import { tr } from '../../core/values/localization/messages';
import { MyRequestFollowUpModel } from '../../data/models/my_request_follow_up_model';
import type { OnlineRequestModel } from '../../data/models/online_requests_model';
import { RequestAServiceForPaymentModel } from '../../data/models/request_a_service_for_payment_model';
import type { RequestAServiceModel } from '../../data/models/request_a_service_model';
import { RequestServiceProvider } from '../../data/providers/request_service_provider';
import { showErrorSnackbarOnScreen } from '../../global_widgets/error_snackbar';
import { Routes } from '../../routes/app_routes';
import {
  buildRequestBody,
  hasRequiredChoice,
  NO_CHOICE,
  type PickerValues,
  type RequestFormValues,
} from './request_body';
import type { RequestFormEntry } from './request_form_catalogue';
import { listControllerOf, type ListController } from './request_form_list_controllers';
import {
  addressError,
  failedSubmissionText,
  mobileError,
  nationalIdError,
  notesError,
  recipientNameError,
  REQUIRED_FIELD,
} from './request_form_rules';

/** The language drop-down's two entries; "عربي" sends "ar", the other "en". */
export const ARABIC_LABEL = 'عربي';
export const ENGLISH_LABEL = 'English';

/**
 * The success page's argument from a submission's answer: a JSON object whose "reqId" is a request number the
 * app can carry on. Anything else throws: the request was not, or may not have been, registered.
 */
function registeredRequestOf(answer: HttpAnswer): MyRequestFollowUpModel {
  const result = RequestAServiceForPaymentModel.fromJson(JSON.parse(answer.bodyText ?? '') as unknown);
  if (!result.isRegistered()) throw new Error('The answer gives no request number');
  return new MyRequestFollowUpModel({ reqId: result.reqId, servicePrice: result.servicePriceText });
}

/**
 * One request form: what the user enters, whether Send is possible, and the submission. Fields a form has no
 * input for keep their initial values and no rule of that form reads them.
 */
export class RequestFormController extends Controller {
  /** A condition of the service is not met (a successful conditions load said "False"). */
  readonly isFalseService = signal(false);
  /** The last whole-form validation passed. */
  readonly isValid = signal(false);
  /** A submission is under way, until the success page has taken the form's place. */
  readonly isLoading = signal(false);
  /** Home delivery chosen. */
  readonly isDelivered = signal(false);
  /** An attestation for use abroad asked for. */
  readonly externalAuth = signal(false);
  /** The language drop-down's entry. */
  readonly langLabel = signal(ARABIC_LABEL);
  /** The "lang" of the drop-down's entry: "ar" for "عربي", else "en". */
  readonly lang = computed(() => (this.langLabel.value === ARABIC_LABEL ? 'ar' : 'en'));
  /** The notes field's text, as typed. */
  readonly notes = computed(() => this.notesField.value.value);
  /** "01" followed by the digits typed in the phone field; empty until the user first types there. */
  readonly phone = computed(() => (this.phoneField.touched.value ? `01${this.phoneField.value.value}` : ''));

  /** The page's form; its fields validate from the user's first change on. */
  readonly formKey = new Form({ validateOn: 'interaction' });
  /** The typed digits of the phone, without the "01" shown before them. */
  readonly phoneField: FormField<string> = this.formKey.field('', [mobileError], {
    onChange: () => {
      if (this.entry.phoneRefreshesValidity) this.refreshValidity();
    },
  });
  readonly notesField: FormField<string> = this.formKey.field('', [notesError], {
    onChange: () => this.refreshValidity(),
  });
  // The shipping texts belong to the form controller: hiding the shipping section keeps them. A change in
  // one of them makes Send follow the whole form again.
  readonly recipientName: FormField<string> = this.shippingField([recipientNameError]);
  /** The recipient's nine digits, without the "01" shown before them. */
  readonly recipientPhone: FormField<string> = this.shippingField([mobileError]);
  readonly recipientNationalId: FormField<string> = this.shippingField([nationalIdError]);
  readonly address: FormField<string> = this.shippingField([addressError]);

  /** Send is live: the last validation passed and no condition of the service blocks it. */
  readonly canSend = computed(() => this.isValid.value && !this.isFalseService.value);
  /** Send has looked at the picker's choice. */
  private readonly choiceChecked = signal(false);
  /** The picker's message once Send found nothing usable chosen there; it goes with a usable choice. */
  readonly choiceError = computed(() =>
    this.choiceChecked.value && !hasRequiredChoice(this.entry, this.choice()) ? REQUIRED_FIELD : undefined,
  );

  private readonly _courseGradeController: ListController | undefined;

  constructor(
    readonly entry: RequestFormEntry,
    private readonly _requestServiceProvider = registry.find(RequestServiceProvider),
  ) {
    super();
    const list = listControllerOf(entry);
    this._courseGradeController = list && registry.find(list);
  }

  private shippingField(validators: readonly FieldValidator<string>[]): FormField<string> {
    return this.formKey.field('', validators, { onChange: () => this.refreshValidity() });
  }

  /** The form is on screen while its phone input is. */
  private get attached(): boolean {
    return this.phoneField.registered.peek();
  }

  /** Every field on screen validates and shows or clears its message; `isValid` takes the outcome. */
  refreshValidity(): void {
    this.isValid.value = this.attached && this.formKey.validate();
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

  /** The language drop-down: its entry, which gives the "lang" it sends. A choice is a change in the form. */
  chooseLanguage(label: string): void {
    this.langLabel.value = label;
    this.formKey.markChanged();
  }

  /** A choice from the picker (made in its list controller): a change in the form. */
  onChoiceChanged(): void {
    this.formKey.markChanged();
  }

  /**
   * Sends the request. Without the picker's choice, or with a field that fails, nothing is sent and the
   * messages say what is missing; only an answer with a request number leads to the success page, which then
   * takes the form's place (a Back meanwhile leaves the user where it led). A failure says so and offers
   * Send again with what was entered; a request once registered is never sent again from this form.
   */
  async requestService(request: OnlineRequestModel): Promise<void> {
    if (this.isLoading.peek() || this.isClosed) return;
    this.choiceChecked.value = true;
    const fieldsPass = this.attached && this.formKey.validate();
    let body: RequestAServiceModel | undefined;
    try {
      body = buildRequestBody(this.entry, this.values(), request);
    } catch (error) {
      this.reportFailure({ error, answered: false }, undefined);
      return;
    }
    if (body === undefined || !fieldsPass) return;
    this.isValid.value = true;
    const sent = body;
    let answer: HttpAnswer | undefined;
    const outcome = await sendThenReplace(
      this,
      this.isLoading,
      async () => (answer = await this._requestServiceProvider.requestServiceMethod(sent)),
      Routes.registeredSuccessfully,
      registeredRequestOf,
    );
    if (outcome.kind === 'failed') this.reportFailure(outcome, answer?.bodyText);
  }

  /** The error snackbar, while the form is still the page on top. */
  private reportFailure(
    failure: { error: unknown; answered: boolean },
    answerText: string | undefined,
  ): void {
    if (this.isOnTop) showErrorSnackbarOnScreen(tr('kError'), failedSubmissionText(failure, answerText));
  }

  /** The picker's choice; read in a computed, it follows the choice. */
  private choice(): PickerValues {
    return { ...NO_CHOICE, ...this._courseGradeController?.selection() };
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
      ...this.choice(),
    };
  }
}
