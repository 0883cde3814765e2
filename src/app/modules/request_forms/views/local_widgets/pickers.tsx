import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useController } from '../../../../../framework/page';
import type { Token } from '../../../../../framework/registry';
import { specialityName } from '../../../../data/models/speciality';
import { DropDownMenu } from '../../../../global_widgets/drop_down_menu';
import { PageStateView } from '../../../../global_widgets/page_state_view';
import { PICKER_STATE_TEXTS, type PickerKind } from '../../request_form_catalogue';
import { ARABIC_LABEL, ENGLISH_LABEL, RequestFormController } from '../../request_form_controller';
import {
  ChooseSpecialityController,
  CourseGradeController,
  type AppointmentListController,
} from '../../request_form_list_controllers';

/** The width of the element, following the window's size (the menu opens as wide as its field). */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  const element = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setWidth(element.current?.getBoundingClientRect().width ?? 0);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [(value) => (element.current = value), width];
}

/** A closed drop-down: its name for assistive technology, a chevron and the current text. */
function DropDownBox({
  label,
  entries,
  value,
  bold = false,
  onChanged,
  children,
}: {
  label: string;
  entries: readonly string[];
  value: string | undefined;
  bold?: boolean;
  onChanged: (entry: string, index: number) => void;
  children: ComponentChildren;
}) {
  const [ref, width] = useWidth();
  return (
    <div ref={ref} class="request-drop-down">
      <DropDownMenu
        class="request-drop-down__field"
        entries={entries}
        value={value}
        label={label}
        itemHeight={48}
        menuWidth={Math.max(width, 120)}
        borderRadius={5}
        onChanged={onChanged}
      >
        <span class="request-form__hidden">{label}</span>
        <img
          class="request-drop-down__chevron"
          src="assets/images/drop_down_icon.svg"
          alt=""
          width={9}
          height={9}
        />
        <span class={`request-drop-down__text${bold ? ' request-drop-down__text--bold' : ''}`}>
          {children}
        </span>
      </DropDownMenu>
    </div>
  );
}

/** A picker's grey box while its list loads, is empty or failed. */
function stateBoxes(kind: PickerKind) {
  const texts = PICKER_STATE_TEXTS[kind];
  const box = (text: string) => () => <div class="picker-state">{text}</div>;
  return { loading: box(texts.loading), empty: box(texts.empty), error: box(texts.error) };
}

/** Under the picker, as a field's message: what Send found missing there. */
function ChoiceError({ form }: { form: RequestFormController }) {
  const error = form.choiceError.value;
  return error === undefined ? null : (
    <p class="text-field__error" role="alert">
      {error}
    </p>
  );
}

/** The picker's heading above it; the drop-down itself carries the heading as its name. */
function Picker({
  heading,
  form,
  children,
}: {
  heading: string;
  form: RequestFormController;
  children: ComponentChildren;
}) {
  return (
    <div class="picker">
      <p class="request-form__heading" aria-hidden="true">
        {heading}
      </p>
      {children}
      <ChoiceError form={form} />
    </div>
  );
}

/** The grade revision's course picker: each course by its name; a choice sets its name and code. */
export function CustomDropDownSubject({ heading }: { heading: string }) {
  const controller = useController(CourseGradeController);
  const form = useController(RequestFormController);
  return (
    <Picker heading={heading} form={form}>
      <PageStateView
        state={controller.state}
        {...stateBoxes('courses')}
        success={(courses) => (
          <DropDownBox
            label={heading}
            entries={courses.map((course) => course.name ?? '')}
            value={undefined}
            onChanged={(_name, index) => {
              const course = courses[index];
              if (course) controller.select(course);
              form.onChoiceChanged();
            }}
          >
            {controller.selectedCourseName.value}
          </DropDownBox>
        )}
      />
    </Picker>
  );
}

/** The picker of the aptitude test's dates or of its preparation course's. */
export function CustomDropDownAppointment({
  heading,
  type,
}: {
  heading: string;
  type: Token<AppointmentListController>;
}) {
  const controller = useController(type);
  const form = useController(RequestFormController);
  return (
    <Picker heading={heading} form={form}>
      <PageStateView
        state={controller.state}
        {...stateBoxes('appointments')}
        success={(appointments) => (
          <DropDownBox
            label={heading}
            entries={appointments}
            value={undefined}
            onChanged={(appointment) => {
              controller.selectedAppointment.value = appointment;
              form.onChoiceChanged();
            }}
          >
            {controller.selectedAppointment.value}
          </DropDownBox>
        )}
      />
    </Picker>
  );
}

/** The speciality picker: each entry by its "LONG_DESC". */
export function CustomDropDownSpeciality({ heading }: { heading: string }) {
  const controller = useController(ChooseSpecialityController);
  const form = useController(RequestFormController);
  return (
    <Picker heading={heading} form={form}>
      <PageStateView
        state={controller.state}
        {...stateBoxes('specialities')}
        success={(specialities) => (
          <DropDownBox
            label={heading}
            entries={specialities.map(specialityName)}
            value={undefined}
            onChanged={(name) => {
              controller.selectedSpeciality.value = name;
              form.onChoiceChanged();
            }}
          >
            {controller.selectedSpeciality.value}
          </DropDownBox>
        )}
      />
    </Picker>
  );
}

const LANGUAGE_LABEL = 'لغة الطلب';

/** The request's language: "عربي" or "English". */
export function CustomDropDown() {
  const controller = useController(RequestFormController);
  const label = controller.langLabel.value;
  return (
    <div class="request-form__row request-form__row--language">
      <span class="request-form__label" aria-hidden="true">
        {LANGUAGE_LABEL}
      </span>
      <DropDownBox
        label={LANGUAGE_LABEL}
        entries={[ARABIC_LABEL, ENGLISH_LABEL]}
        value={label}
        bold
        onChanged={(entry) => controller.chooseLanguage(entry)}
      >
        {label}
      </DropDownBox>
    </div>
  );
}
