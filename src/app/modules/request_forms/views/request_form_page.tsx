import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { blurFocused } from '../../../core/utils/blur_focused';
import { SendingOrvaneButton } from '../../../core/widgets/custom_orvane_button';
import type { OnlineRequestModel } from '../../../data/models/online_requests_model';
import { PhoneField } from '../../../global_widgets/phone_field';
import { RideziDezBar } from '../../../global_widgets/rezidez_bar';
import { RtlBlock } from '../../../global_widgets/rtl_block';
import { TextField } from '../../../global_widgets/text_field';
import { TickBox } from '../../../global_widgets/tick_box';
import type { InfoRow, RequestFormExtra } from '../request_form_catalogue';
import { RequestFormController } from '../request_form_controller';
import { APPOINTMENT_CONTROLLERS } from '../request_form_list_controllers';
import { offersDelivery } from '../request_form_rules';
import { ConditionsView } from './local_widgets/conditions_view';
import { CourseGradeCustomDuration } from './local_widgets/course_grade_custom_duration';
import { DeliveryBox } from './local_widgets/delivery_box';
import {
  CustomDropDown,
  CustomDropDownAppointment,
  CustomDropDownSpeciality,
  CustomDropDownSubject,
} from './local_widgets/pickers';
import './request_form_page.css';

function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div class="request-form__row">
      <span class="request-form__label">{label}</span>
      <div class="request-form__value">{value}</div>
    </div>
  );
}

function Information({ info }: { info: InfoRow }) {
  if (info.kind === 'fixedLanguage') return <ValueRow label="لغة الطلب" value={info.text} />;
  return (
    <div class="request-form__section">
      <h2 class="request-form__heading">{info.heading}</h2>
      <ul class="request-form__box request-form__bullets">
        {info.bullets.map((bullet, i) => (
          <li key={i} class="request-form__bullet">
            <span class="request-form__bullet-mark" aria-hidden="true">
              •
            </span>
            <span>{bullet}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

function PhoneRow({ controller }: { controller: RequestFormController }) {
  return (
    <PhoneField
      class="request-form__phone"
      field={controller.phoneField}
      label="اكتب رقم الموبايل"
      labelPosition="start"
    />
  );
}

/** The free text of the status and training statements: whom the statement is addressed to. */
function CustomNotesTextField({
  controller,
  heading,
}: {
  controller: RequestFormController;
  heading: string;
}) {
  return (
    <TextField
      class="request-form__notes"
      field={controller.notesField}
      label={heading}
      multiline
      fixedHeight
    />
  );
}

function Extra({ extra, controller }: { extra: RequestFormExtra; controller: RequestFormController }) {
  switch (extra.kind) {
    case 'languageDropDown':
      return <CustomDropDown />;
    case 'notes':
      return <CustomNotesTextField controller={controller} heading={extra.heading} />;
    case 'picker':
      switch (extra.picker) {
        case 'courses':
          return <CustomDropDownSubject heading={extra.heading} />;
        case 'specialities':
          return <CustomDropDownSpeciality heading={extra.heading} />;
        case 'appointments':
          return (
            <CustomDropDownAppointment
              heading={extra.heading}
              type={APPOINTMENT_CONTROLLERS[extra.controller]}
            />
          );
      }
  }
}

function AttestationRow({ controller }: { controller: RequestFormController }) {
  return (
    <TickBox
      class="request-form__attestation"
      checked={controller.externalAuth}
      onChange={(value) => controller.checkAndUncheck(value)}
    >
      ارغب فى اعتمادها للخارج وسأقوم بوتثيقها بوزارة الخارجية
      <strong>{' "تكلفة إضافية"'}</strong>
    </TickBox>
  );
}

/** Send, live only for a valid form whose conditions allow it; the busy button while the request runs. */
function SendArea({
  controller,
  request,
}: {
  controller: RequestFormController;
  request: OnlineRequestModel;
}) {
  return (
    <div class="request-form__send">
      <SendingOrvaneButton
        text="Send"
        busy={controller.isLoading}
        enabled={controller.canSend}
        onPressed={() => {
          // The keyboard closes before the request starts.
          blurFocused();
          void controller.requestService(request);
        }}
      />
    </div>
  );
}

/** A request form, drawn from its catalogue entry; `argument` is the kind tapped in the requests list. */
export function RequestFormPage({ argument }: PageProps<OnlineRequestModel>) {
  const controller = useController(RequestFormController);
  const { entry } = controller;
  return (
    <div class="request-form-page">
      <RideziDezBar showBack showNotification={false} title={entry.title} />
      <form class="request-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <RtlBlock class="request-form__list">
          <ValueRow label="الإدارة المسؤولة" value={entry.office} />
          {entry.showsDuration && <CourseGradeCustomDuration duration={argument.duration} />}
          {entry.info && <Information info={entry.info} />}
          <div class="request-form__section">
            <h2 class="request-form__heading">الغرض من الطلب</h2>
            <div class="request-form__box">{entry.purpose}</div>
          </div>
          <div class="request-form__section">
            <h2 class="request-form__heading">الشروط</h2>
            <ConditionsView entry={entry} />
          </div>
          <PhoneRow controller={controller} />
          {entry.extras.map((extra, i) => (
            <Extra key={i} extra={extra} controller={controller} />
          ))}
          {entry.attestation && <AttestationRow controller={controller} />}
          {offersDelivery(argument) && <DeliveryBox entry={entry} />}
          <SendArea controller={controller} request={argument} />
        </RtlBlock>
      </form>
    </div>
  );
}
