import { useId } from 'preact/hooks';
import { useController } from '../../../../../framework/page';
import { PhoneField } from '../../../../global_widgets/phone_field';
import { TextField } from '../../../../global_widgets/text_field';
import { shippingLabels, type RequestFormEntry } from '../../request_form_catalogue';
import { RequestFormController } from '../../request_form_controller';

function ShippingSection({
  controller,
  entry,
}: {
  controller: RequestFormController;
  entry: RequestFormEntry;
}) {
  const labels = shippingLabels(entry);
  return (
    <div class="shipping">
      <h3 class="shipping__header">{labels.header}</h3>
      <TextField
        class="shipping__field shipping__field--name"
        field={controller.recipientName}
        label={labels.recipientName}
        labelPosition="start"
        keyboard="name"
      />
      <PhoneField
        class="shipping__field"
        field={controller.recipientPhone}
        label={labels.recipientPhone}
        labelPosition="start"
      />
      <TextField
        class="shipping__field"
        field={controller.recipientNationalId}
        label={labels.recipientNationalId}
        labelPosition="start"
        keyboard="number"
        digitsOnly
        maxLength={14}
        autoComplete="off"
      />
      <TextField
        class="shipping__field shipping__field--address"
        field={controller.address}
        label={labels.address}
        keyboard="streetAddress"
        multiline
        minLines={2}
      />
    </div>
  );
}

/**
 * The home-delivery question with its switch, and the shipping section while delivery is chosen. Hidden, the
 * section's fields leave the form and keep their texts.
 */
export function DeliveryBox({ entry }: { entry: RequestFormEntry }) {
  const controller = useController(RequestFormController);
  const questionId = `delivery-${useId()}`;
  const delivered = controller.isDelivered.value;
  return (
    <div class="delivery-box">
      <div class="delivery-box__question-row">
        <span id={questionId} class="delivery-box__question">
          هل تريد شحن منزلى؟
        </span>
        <button
          type="button"
          role="switch"
          class="delivery-box__switch"
          aria-checked={delivered}
          aria-labelledby={questionId}
          onClick={() => controller.checkIsDelivered()}
        >
          <img
            src={delivered ? 'assets/images/delivery_yes_icon.svg' : 'assets/images/delivery_no_icon.svg'}
            alt=""
            width={74}
            height={37}
          />
        </button>
      </div>
      {delivered && <ShippingSection controller={controller} entry={entry} />}
    </div>
  );
}
