import { batch, signal } from '@preact/signals';
import { appendRows, LoadController, PageState, type Controller } from '../../../framework/controller';
import { JsonShapeError } from '../../../framework/json';
import { registry, type Token } from '../../../framework/registry';
import type { Courses } from '../../data/models/courses';
import { specialityName, specialityTexts, type SpecialityTexts } from '../../data/models/speciality';
import { RequestsFormProvider } from '../../data/providers/requests_form_provider';
import type { PickerValues } from './request_body';
import {
  pickerExtraOf,
  type ListControllerNames,
  type PickerKind,
  type RequestFormEntry,
} from './request_form_catalogue';

/**
 * Whether a selection stands when the list arrives; otherwise the first item becomes the selection. A choice
 * already made among the items is never replaced.
 */
function isAmong(selected: string, items: readonly string[]): boolean {
  return selected !== '' && items.includes(selected);
}

/** What a picker's controller adds to the form's values when Send is pressed. */
export type PickerSelection = Partial<PickerValues>;

/** A list controller: the picker's list in a page state, and the selection the request takes from it. */
export interface ListController extends Controller {
  /** The current selection; read in a computed, it follows the selection and the list. */
  selection(): PickerSelection;
}

/**
 * The grade revision's courses. Two reads of "getCourses" start at once, the first course and the whole list;
 * the page state is the one of whichever answer comes last. The selection follows the state, so that the
 * course shown is the course sent and one the list offers: the first course as soon as it is known, a course
 * picked from the list, and none when the last answer says there is no list.
 */
export class CourseGradeController extends LoadController<readonly Courses[]> implements ListController {
  readonly courses: Courses[] = [];
  readonly selectedCourseName = signal('');
  readonly selectedCourseCode = signal('');

  constructor(private readonly _courseGradeRevisionProvider = registry.find(RequestsFormProvider)) {
    super();
  }

  override onReady(): void {
    void this.getFirstCourse();
    void this.getCoursesList();
  }

  getFirstCourse(): Promise<void> {
    return this.load(
      () => this._courseGradeRevisionProvider.getFirstCourse(),
      (course) => this._handleFirstCourseResponse(course),
      undefined,
      { overlap: 'each' },
    );
  }

  getCoursesList(): Promise<void> {
    return this.load(
      () => this._courseGradeRevisionProvider.getCoursesList(),
      (list) => this._handleCoursesResponse(list),
      undefined,
      { overlap: 'each' },
    );
  }

  _handleFirstCourseResponse(course: Courses | undefined): PageState<readonly Courses[]> {
    if (course === undefined) return PageState.empty();
    if (course.name === undefined) throw new JsonShapeError('course: "Name" missing');
    // Before the list it is the course shown and sent; once the list is there, the choice made from it stays.
    if (this.courses.length === 0) this.select(course);
    return PageState.success(Object.freeze([...this.courses]));
  }

  _handleCoursesResponse(list: readonly Courses[]): PageState<readonly Courses[]> {
    const state = appendRows(this.courses, list, 'courses');
    const first = this.courses[0];
    const codes = this.courses.map((course) => course.code ?? '');
    if (first && !isAmong(this.selectedCourseCode.peek(), codes)) this.select(first);
    return state;
  }

  /** Name and code together, so that the course shown is the course sent. */
  select(course: Courses | undefined): void {
    batch(() => {
      this.selectedCourseName.value = course?.name ?? '';
      this.selectedCourseCode.value = course?.code ?? '';
    });
  }

  selection(): PickerSelection {
    return { selectedCourseCode: this.selectedCourseCode.value };
  }

  /** Without a list to show (an empty or failed last answer) no course is shown, and none is sent. */
  protected override change(next: PageState<readonly Courses[]>): void {
    super.change(next);
    if (!this.isClosed && (next.status === 'empty' || next.status === 'error')) {
      this.select(undefined);
    }
  }
}

/** The dates of the architecture aptitude test or of its preparation course (one list for both). */
export abstract class AppointmentListController
  extends LoadController<readonly string[]>
  implements ListController
{
  readonly appointments: string[] = [];
  readonly selectedAppointment = signal('');

  constructor(private readonly _courseGradeRevisionProvider = registry.find(RequestsFormProvider)) {
    super();
  }

  override onReady(): void {
    void this.getCoursesList();
  }

  /** Loads the appointments. */
  getCoursesList(): Promise<void> {
    return this.load(
      () => this._courseGradeRevisionProvider.getAppointmentList(),
      (list) => this._handleCoursesResponse(list),
    );
  }

  _handleCoursesResponse(list: readonly string[]): PageState<readonly string[]> {
    const state = appendRows(this.appointments, list, 'appointments');
    const first = this.appointments[0];
    if (first !== undefined && !isAmong(this.selectedAppointment.peek(), this.appointments)) {
      this.selectedAppointment.value = first;
    }
    return state;
  }

  selection(): PickerSelection {
    return { selectedAppointment: this.selectedAppointment.value };
  }
}

/** The aptitude test's preparation course (201). */
export class ArcCourseController extends AppointmentListController {}

/** The aptitude test booking (200). */
export class ArcExamController extends AppointmentListController {}

/** The specialities to choose from, each object's values turned into texts. */
export class ChooseSpecialityController
  extends LoadController<readonly SpecialityTexts[]>
  implements ListController
{
  readonly specialities: SpecialityTexts[] = [];
  readonly selectedSpeciality = signal('');

  constructor(private readonly _courseGradeRevisionProvider = registry.find(RequestsFormProvider)) {
    super();
  }

  override onReady(): void {
    void this.getSpecialityList();
  }

  getSpecialityList(): Promise<void> {
    return this.load(
      () => this._courseGradeRevisionProvider.getSpecialityList(),
      (list) => this._handleCoursesResponse(list.map(specialityTexts)),
    );
  }

  _handleCoursesResponse(list: readonly SpecialityTexts[]): PageState<readonly SpecialityTexts[]> {
    const state = appendRows(this.specialities, list, 'specialities');
    const first = this.specialities[0];
    const names = this.specialities.map(specialityName);
    if (first && !isAmong(this.selectedSpeciality.peek(), names)) {
      this.selectedSpeciality.value = specialityName(first);
    }
    return state;
  }

  selection(): PickerSelection {
    // The list grows with the state: reading it keeps a computed in step with the list as well.
    void this.state.value;
    return { selectedSpeciality: this.selectedSpeciality.value, specialities: this.specialities };
  }
}

type ListControllerClass<T extends ListController = ListController> = Token<T> & (new () => T);

/** The appointment forms' list controllers by name. */
export const APPOINTMENT_CONTROLLERS: Readonly<
  Record<ListControllerNames['appointments'], ListControllerClass<AppointmentListController>>
> = { ArcExamController, ArcCourseController };

const LIST_CONTROLLERS: Readonly<Record<ListControllerNames[PickerKind], ListControllerClass>> = {
  ...APPOINTMENT_CONTROLLERS,
  CourseGradeController,
  ChooseSpecialityController,
};

/** The list controller class of a picker form; undefined for the forms without a picker. */
export function listControllerOf(entry: RequestFormEntry): ListControllerClass | undefined {
  const picker = pickerExtraOf(entry);
  return picker && LIST_CONTROLLERS[picker.controller];
}
