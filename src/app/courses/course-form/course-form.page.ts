import { Location } from '@angular/common';
import { Directive, ElementRef, inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';

import {
  ApiResponse,
  CourseBranch,
  CourseCategory,
  CourseConstants,
  CourseEditorState,
  CourseFee,
  CourseFormInput,
  CourseService,
  FormValidationDirective,
  isApiError,
  NewCourseFee,
  sameId,
  sessionTotal,
  shownFeeOptions,
  staffFeeLine,
  titleCase,
  ToastService,
  typedFeeOption,
} from '../../core';
import { Choice } from '../../shared/contact-fields/choice-field.component';

export const NO_BRANCH = 'Please select a branch!';
export const COURSE_LIST = '/admin/school/courses';

/** The fixed words of the option rows, the same in every language. */
const FEE_WORDS = { session: 'Session(s)', months: 'Month(s)', weeks: 'Week(s)' };

export interface OptionRow {
  fee: CourseFee;
  id: number;
  name: string;
  count?: string;
  price?: string;
}

/** The state the editors were opened with; empty lists when they were opened by address alone. */
export function editorState(state: unknown): CourseEditorState {
  return state && typeof state === 'object' ? (state as CourseEditorState) : {};
}

/**
 * What the add and edit forms of a course share: name, branches and category, the options of
 * the category to link, and one new option typed in place. A send that fails keeps everything
 * typed; so does a refused one, unless the form goes back to the list on a refusal.
 */
@Directive()
export abstract class CourseFormPage {
  protected readonly courses = inject(CourseService);
  protected readonly router = inject(Router);
  protected readonly toast = inject(ToastService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  readonly state = editorState(inject(Location).getState());
  readonly branchList: CourseBranch[] = this.state.branchList ?? [];
  readonly categories: CourseCategory[] = this.state.categories ?? [];
  readonly schoolCurrency = this.state.schoolCurrency ?? '';

  courseName = '';
  branchIds: number[] = [];
  categoryId?: number | string;
  /** "D" shows the duration option form, anything else the session one. */
  feeType?: string;
  options: OptionRow[] = [];
  /** Fee ids in the order they were ticked. */
  ticked: number[] = [];
  showNewOption = false;
  newOption: NewCourseFee = { feeType: CourseConstants.SESSION_FEE_TYPE };
  saving = false;
  /** The course to edit is on its way, or could not be had. */
  loading = false;
  loadFailed = false;

  /** Ids as the pick lists and the records may give them: a number and its text match. */
  readonly compareIds = (a: unknown, b: unknown): boolean => sameId(a, b);

  readonly feeTypes: readonly Choice[] = [
    { code: 'N', label: 'TU_STAFF.COURSES_LABLES.FEE_TYPE.ONE_TIME' },
    { code: 'Y', label: 'TU_STAFF.COURSES_LABLES.FEE_TYPE.SUBSCRIPTION' },
  ];

  readonly unitChoices: readonly Choice[] = [
    { code: 'W', label: 'TU_STAFF.COURSES_LABLES.DURATION_TYPE.WEEKS' },
    { code: 'M', label: 'TU_STAFF.COURSES_LABLES.DURATION_TYPE.MONTHS' },
    { code: 'Y', label: 'TU_STAFF.COURSES_LABLES.DURATION_TYPE.YEARS' },
  ];

  get isDuration(): boolean {
    return this.feeType === CourseConstants.DURATION_FEE_TYPE;
  }

  get isSubscription(): boolean {
    return this.newOption.recurringType === CourseConstants.RECURRING_TYPE_Y;
  }

  /** A refused Save still leads to the course list, once the server's message has shown. */
  protected abstract readonly leavesOnRefusal: boolean;

  /** The request of a Save that passed every check. */
  protected abstract send(input: CourseFormInput): Observable<ApiResponse>;

  /** Asks again for what the form was opened with. */
  abstract retryLoad(): void;

  chooseCategory(value: unknown): void {
    if (value === undefined || value === null || value === '') return;
    this.categoryId = value as number | string;
    this.fillOptions();
  }

  chooseBranches(value: unknown): void {
    const list = Array.isArray(value)
      ? value
      : value === undefined || value === null || value === ''
        ? []
        : [value];
    this.branchIds = list.map(Number).filter((id) => Number.isFinite(id));
  }

  isTicked(id: number): boolean {
    return this.ticked.includes(id);
  }

  tick(id: number, checked: boolean): void {
    if (checked && !this.ticked.includes(id)) this.ticked = [...this.ticked, id];
    if (!checked) this.ticked = this.ticked.filter((t) => t !== id);
  }

  switchOptionForm(): void {
    this.showNewOption = !this.showNewOption;
  }

  chooseRecurring(value: unknown): void {
    if (value === 'N' || value === 'Y') this.newOption.recurringType = value;
  }

  setOptionText(key: 'courseFeeName' | 'courseDuration' | 'courseDurationEnd', value: unknown): void {
    this.newOption[key] = value === null || value === undefined ? '' : String(value);
  }

  setOptionUnit(key: 'courseDurationType' | 'courseDurationEndType', value: unknown): void {
    if (typeof value === 'string' && value) this.newOption[key] = value;
  }

  /** A duration option sends its total as typed; a session option as a number. */
  setTotal(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (this.isDuration) this.newOption.coursePrice = text;
    else this.newOption.coursePrice = text === '' ? undefined : Number(text);
  }

  /** Price per session and number of sessions prefill the total whenever either changes. */
  setSessionNumber(key: 'noOfSession' | 'sessionPrice', value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.newOption[key] = text === '' ? undefined : Number(text);
    const total = sessionTotal(this.newOption.sessionPrice, this.newOption.noOfSession);
    if (total !== undefined) this.newOption.coursePrice = total;
  }

  save(): void {
    if (this.saving) return;
    const formOk = this.form?.checkAll() ?? true;
    const optionOk = this.checkOptionFields();
    if (!formOk || !optionOk) return;
    if (!this.branchIds.length) {
      this.toast.presentErrorToast({ message: NO_BRANCH });
      return;
    }
    if (this.categoryId === undefined) return;
    this.saving = true;
    this.send({
      courseName: this.courseName,
      branchIds: this.branchList.map((b) => b.branchIntId).filter((id) => this.branchIds.includes(id)),
      categoryId: this.categoryId,
      ticked: this.ticked,
      newOption: this.showNewOption ? typedFeeOption({ ...this.newOption }) : undefined,
    }).subscribe({
      next: () => void this.router.navigateByUrl(COURSE_LIST),
      // The message has shown; what was typed stays for another Save.
      error: (e: unknown) => {
        this.saving = false;
        if (this.leavesOnRefusal && isApiError(e) && e.kind === 'refused') {
          void this.router.navigateByUrl(COURSE_LIST);
        }
      },
    });
  }

  /** Fills the options of the chosen category and the form's fee type. */
  protected fillOptions(): void {
    this.options = shownFeeOptions(this.state.courseFees ?? [], this.categoryId, this.feeType).map((fee) => ({
      fee,
      id: Number(fee.courseFeeId),
      name: titleCase(fee.courseFeeName),
      ...staffFeeLine(fee, this.schoolCurrency, FEE_WORDS),
    }));
  }

  /** The open option form's fields, each checked by its rule. */
  private checkOptionFields(): boolean {
    if (!this.showNewOption || !this.form) return true;
    const fields = Array.from(this.host.nativeElement.querySelectorAll('.new_option [tu-form-controlname]'));
    return fields.map((field) => this.form?.checkControl(field) ?? true).every(Boolean);
  }
}
