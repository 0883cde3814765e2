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
  /** What the user typed in the phone field, after its fixed prefix: the one value the field writes. */
  readonly typedPhone = signal('');
  private readonly phoneReading = computed(() => phoneRule(this.typedPhone.value));
  /** The phone field's text as the rule keeps it. */
  readonly phone: ReadonlySignal<string> = computed(() => this.phoneReading.value.text);
  /** The number posted: the prefix and the phone field's text. */
  readonly mobile: ReadonlySignal<string> = computed(() => this.phoneReading.value.mobile);
  readonly phoneValid: ReadonlySignal<boolean> = computed(() => this.phoneReading.value.phoneValid);
  readonly fieldsFilled: ReadonlySignal<boolean> = computed(() =>
    fieldsFilled(this.talent.value, this.activities.value, this.medals.value),
  );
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
