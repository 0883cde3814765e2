import { RequestAServiceModel } from '../../data/models/request_a_service_model';
import { specialityCode, type SpecialityTexts } from '../../data/models/speciality';
import { pickerOf, type NotesLead, type PickerKind, type RequestFormEntry } from './request_form_catalogue';

/** The fields of the requests list's kind that the forms read (the route argument). */
export interface OnlineRequestLike {
  readonly code?: string | null;
  readonly duration?: string | null;
  readonly deliverableNot?: string | null;
}

/** The four shipping fields as typed; `recipientPhone` holds the typed digits without the shown "01". */
export interface ShippingValues {
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly recipientNationalId: string;
  readonly address: string;
}

/** What the form holds when Send is pressed. Fields a form has no input for keep their initial values. */
export interface RequestFormValues {
  /** "01" followed by the typed digits. */
  readonly phone: string;
  readonly isDelivered: boolean;
  readonly shipping: ShippingValues;
  readonly externalAuth: boolean;
  /** The language drop-down's value, "ar" or "en". */
  readonly lang: string;
  /** The notes field's text. */
  readonly notes: string;
  readonly selectedCourseCode: string;
  readonly selectedAppointment: string;
  readonly selectedSpeciality: string;
  readonly specialities: readonly SpecialityTexts[];
}

/** What a picker form holds of its picker: the choice, and the speciality list it is looked up in. */
export type PickerValues = Pick<
  RequestFormValues,
  'selectedCourseCode' | 'selectedAppointment' | 'selectedSpeciality' | 'specialities'
>;

/** The picker values of a form without a picker, or of one whose picker has nothing chosen. */
export const NO_CHOICE: PickerValues = Object.freeze({
  selectedCourseCode: '',
  selectedAppointment: '',
  selectedSpeciality: '',
  specialities: [],
});

const EXTERNAL_ATTESTATION = 'توثيق خارجية';

/** The shipping part of the notes, pieces and blanks exactly as the back end's staff read them. */
export function shippingText(shipping: ShippingValues): string {
  return (
    'اسم المستلم:' +
    shipping.recipientName +
    ', رقم تليفون المستلم: ' +
    '01' +
    shipping.recipientPhone +
    ', رقم القومى للمستلم: ' +
    shipping.recipientNationalId +
    ', العنوان: ' +
    shipping.address
  );
}

/** The picked item a picker form sends; undefined while nothing usable is picked (empty, failed or loading list). */
function picked(kind: PickerKind, values: PickerValues): string | undefined {
  switch (kind) {
    case 'courses':
      return values.selectedCourseCode === '' ? undefined : values.selectedCourseCode;
    case 'appointments':
      return values.selectedAppointment === '' ? undefined : values.selectedAppointment;
    case 'specialities':
      return specialityCode(values.specialities, values.selectedSpeciality);
  }
}

/**
 * Whether the form may send: a picker form only with an item picked. Without one, Send sends nothing, so no
 * request goes out for no course, no date or no speciality.
 */
export function hasRequiredChoice(entry: RequestFormEntry, values: PickerValues): boolean {
  const kind = pickerOf(entry);
  return kind === undefined || picked(kind, values) !== undefined;
}

function lead(source: NotesLead, values: RequestFormValues): string {
  switch (source) {
    case 'appointment':
      return picked('appointments', values) ?? '';
    case 'specialityCode':
      return picked('specialities', values) ?? '';
    case 'typedNotes':
      return values.notes;
    case 'empty':
      return '';
  }
}

function composeNotes(entry: RequestFormEntry, values: RequestFormValues): string | null {
  const shipping = values.isDelivered ? shippingText(values.shipping) : null;
  switch (entry.notes.kind) {
    case 'shippingOnly':
      return shipping;
    case 'lead': {
      const first = lead(entry.notes.lead, values);
      return shipping === null ? first : `${first}, ${shipping}`;
    }
    case 'attestation':
      if (!values.externalAuth) return shipping;
      return shipping === null ? EXTERNAL_ATTESTATION : `${shipping}, ${EXTERNAL_ATTESTATION}`;
  }
}

/** The request's service code: the kind's "Code" as a whole decimal number; anything else is an error. */
export function serviceCodeOf(request: OnlineRequestLike): number {
  const code = request.code ?? '';
  const value = /^\d+$/.test(code) ? Number(code) : NaN;
  if (!Number.isSafeInteger(value)) throw new Error(`Not a service code: ${JSON.stringify(request.code)}`);
  return value;
}

/** The body Send posts; undefined when the form's required choice is missing and nothing may be sent. */
export function buildRequestBody(
  entry: RequestFormEntry,
  values: RequestFormValues,
  request: OnlineRequestLike,
): RequestAServiceModel | undefined {
  if (!hasRequiredChoice(entry, values)) return undefined;
  return new RequestAServiceModel({
    serviceId: serviceCodeOf(request),
    eventId: entry.eventId === 'selectedCourseCode' ? values.selectedCourseCode : null,
    phone: values.phone,
    notes: composeNotes(entry, values),
    lang: entry.lang.kind === 'chosen' ? values.lang : entry.lang.value,
  });
}
