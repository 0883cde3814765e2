import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { RecordController } from '../../../framework/controller';
import { registry } from '../../../framework/registry';
import { sendThenReplace } from '../../core/utils/send_then_replace';
import type { StudentActivityModel } from '../../data/models/student_activity_model';
import { StudentActivityProvider } from '../../data/providers/student_activity_provider';
import { Routes } from '../../routes/app_routes';
import { fieldsFilled, phoneRule } from './activity_form_rules';

/** The activity form: the student's loaded data, the typed texts and number, and the registration. */
export class StudentActivityController extends RecordController<StudentActivityModel> {
  readonly talent = signal('');
  readonly activities = signal('');
  readonly medals = signal('');
  /** What the phone field holds, after its fixed prefix. */
  readonly phone = signal('');
  /** The number posted: the prefix and the phone field's text. */
  readonly mobile = signal('');
  readonly fieldsFilled = signal(false);
  readonly phoneValid = signal(false);
  /** True while the registration is sent; the button shows the spinner and takes no taps. */
  readonly isSending = signal(false);
  /** "Send" is offered while the three texts hold something and the number is complete. */
  readonly canSend: ReadonlySignal<boolean> = computed(
    () => this.fieldsFilled.value && this.phoneValid.value,
  );

  constructor(private readonly _activityProvider = registry.find(StudentActivityProvider)) {
    super(() => _activityProvider.getStudentActivity());
  }

  /** The loaded record, once there is one. */
  get student(): StudentActivityModel | undefined {
    const state = this.state.value;
    return state.status === 'success' ? state.value : undefined;
  }

  getStudentActivity(): Promise<void> {
    return this.loadRecord();
  }

  /** After a change of talent, activities or medals. */
  checkFields(): void {
    this.fieldsFilled.value = fieldsFilled(this.talent.peek(), this.activities.peek(), this.medals.peek());
  }

  /** After a change of the phone field, with its text after the prefix. */
  onPhoneChanged(typed: string): void {
    const reading = phoneRule(typed);
    this.phone.value = reading.text;
    this.phoneValid.value = reading.phoneValid;
    this.mobile.value = reading.mobile;
  }

  /** Sends the loaded name, faculty and age with the texts as typed; a failure keeps them and offers "Send" again. */
  async addStudentActivity(): Promise<void> {
    const student = this.student;
    if (student === undefined || !this.canSend.peek()) return;
    const activity = student.withEntries({
      mobile: this.mobile.peek(),
      talent: this.talent.peek(),
      activities: this.activities.peek(),
      medals: this.medals.peek(),
    });
    await sendThenReplace(
      this,
      this.isSending,
      () => this._activityProvider.addStudentActivity(activity),
      Routes.studentActivitySuccess,
    );
  }
}
