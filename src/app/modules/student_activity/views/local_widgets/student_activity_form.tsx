import { useState } from 'preact/hooks';
import { Form, type FormField } from '../../../../../framework/forms';
import { FitText } from '../../../../core/widgets/fit_text';
import type { StudentActivityModel } from '../../../../data/models/student_activity_model';
import { PhoneField } from '../../../../global_widgets/phone_field';
import { TextField } from '../../../../global_widgets/text_field';
import type { StudentActivityController } from '../../student_activity_controller';

/** A row of what the back end holds: the label and the value, scaled down to fit its box on one line. */
export function StudentActivityContentRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div class="activity-row">
      <span class="activity-row__label">{`${label}:`}</span>
      <div class="activity-row__box">
        <FitText class="activity-row__value" text={value ?? ''} />
      </div>
    </div>
  );
}

/** A free text; its value lives in the controller, which derives what follows from it. */
export function StudentActivityOtherTextFieldRow({
  label,
  field,
}: {
  /** Its lines joined by "\n". */
  label: string;
  field: FormField<string>;
}) {
  return (
    <TextField class="activity-row activity-field" field={field} label={`${label}:`} labelPosition="start" />
  );
}

/** The mobile number: "01" before the input and any nine characters the phone keyboard gives. */
export function StudentActivityPhoneTextFieldRow({ field }: { field: FormField<string> }) {
  return (
    <PhoneField
      class="activity-row activity-field"
      field={field}
      label="Mobile No.:"
      labelPosition="start"
      digitsOnly={false}
    />
  );
}

/** The eight rows: the student's data, read-only, then the three texts and the number to fill in. */
export function StudentActivityForm({
  controller,
  student,
}: {
  controller: StudentActivityController;
  student: StudentActivityModel;
}) {
  // The values live in the controller as long as the page; the form only binds the inputs to them.
  const [fields] = useState(() => {
    const form = new Form();
    return {
      talent: form.field(controller.talent),
      activities: form.field(controller.activities),
      medals: form.field(controller.medals),
      phone: form.field(controller.typedPhone),
    };
  });
  return (
    <div class="student-activity-form">
      <StudentActivityContentRow label="Student Name" value={student.name} />
      <StudentActivityContentRow label="Student ID" value={student.orvaneid} />
      <StudentActivityContentRow label="Age" value={student.age} />
      <StudentActivityContentRow label="Faculty" value={student.faculty} />
      <StudentActivityOtherTextFieldRow label="Talent" field={fields.talent} />
      <StudentActivityOtherTextFieldRow label={'Sports Games\n/Activities'} field={fields.activities} />
      <StudentActivityOtherTextFieldRow label={'Medals\n& Rewards'} field={fields.medals} />
      <StudentActivityPhoneTextFieldRow field={fields.phone} />
    </div>
  );
}
