/*
 * Collects a new student in two steps and sends it through the student service. Opening shows the
 * opener's classrooms and starts requests that do not wait for each other: one for the countries
 * and, when a school is known, one for the roll number and branches. The setters write what the
 * fields report into `model`, whose type decides where a phone number goes. Saving checks the
 * fields, turns `model` into a request with addStudentRequest and closes the modal with a result
 * for the opener.
 */
import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  Branch,
  countriesByName,
  Country,
  DateUtils,
  FormValidationDirective,
  GradeSection,
  isApiError,
  StudentService,
  UserService,
  UserSyncService,
} from '../../core';
import { Choice } from '../contact-fields/choice-field.component';
import { addStudentRequest, NewStudentForm } from './new-student.rules';

const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';

const STATUSES: readonly Choice[] = [
  { code: 'A', label: 'TU_ADMIN.STUDENT_STATUS_ACTIVE' },
  { code: 'N', label: 'TU_ADMIN.STUDENT_STATUS_NEW' },
  { code: 'W', label: 'TU_ADMIN.STUDENT_STATUS_WAITLISTED' },
];

const RELATIONS: readonly Choice[] = [
  { code: 'F', label: 'TU_ADMIN.STUDENT_RELATION_FATHER' },
  { code: 'M', label: 'TU_ADMIN.STUDENT_RELATION_MOTHER' },
];

/**
 * A new student of the current school, child (with a parent contact) or adult (with their own).
 * Closes with true once the save is answered, false from the close button.
 */
@Component({
  selector: 'app-new-student',
  templateUrl: 'new-student.modal.html',
  styleUrls: ['new-student.modal.scss'],
  standalone: false,
})
export class NewStudentModal implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly students = inject(StudentService);
  private readonly users = inject(UserService);
  private readonly userSync = inject(UserSyncService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  /** The school's classrooms, in the opener's order. */
  @Input() gradeSections: GradeSection[] = [];

  step: '1' | '2' = '1';
  classroomsList: GradeSection[] = [];
  branches?: Branch[];
  countryCodeMap: Country[] = [];
  saving = false;
  readonly statuses = STATUSES;
  readonly relations = RELATIONS;
  /**
   * Fixed when the modal is created, in the same pattern as the model's date of birth, so both
   * start out as the current moment.
   */
  readonly maxDob = DateUtils.formatDate(new Date(), PICKER_VALUE);

  model: NewStudentForm = {
    type: 'child',
    studentId: '',
    studentName: '',
    profileStatus: 'A',
    dateOfBirth: DateUtils.formatDate(new Date(), PICKER_VALUE),
    dialCode: '',
    parentPhoneNo: '',
    parentEmail: '',
    studentPhoneNo: '',
    emailId: '',
  };

  ngOnInit(): void {
    this.classroomsList = this.gradeSections;
    const school = this.userSync.getSchoolForAdminOrTeacher();
    this.users
      .getCountryCode()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.countryCodeMap = countriesByName(reply.countryCode);
          // The school's dial code is filled in only together with the country list, so a failed
          // request leaves both empty.
          this.model.dialCode = school?.countryCode ?? '';
        },
        // The dial-code choice stays empty.
        error: () => undefined,
      });
    // The roll number request needs the school's id; without a school the id field stays blank and
    // `branches` undefined.
    if (!school) return;
    this.students
      .getStudentRollNumber(school.schoolIntId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([rollNumber, branches]) => {
          // Compared value by value rather than by truthiness, so a roll number of 0 would still
          // be filled in, as "0".
          if (rollNumber !== null && rollNumber !== undefined && rollNumber !== '') {
            this.model.studentId = String(rollNumber);
          }
          if (branches?.length) this.branches = branches;
        },
        // The student id and branches are left as they were, and the form can still be filled in
        // by hand.
        error: () => undefined,
      });
  }

  get isChild(): boolean {
    return this.model.type === 'child';
  }

  get dialCodeText(): string {
    return this.model.dialCode ? `(+${this.model.dialCode})` : '';
  }

  chooseType(type: 'child' | 'adult'): void {
    this.model.type = type;
    this.step = '2';
  }

  /**
   * Narrows the classrooms to the chosen branch. An empty choice clears the branch and brings back
   * the full list; a text such as "4" becomes the number 4, because the filter compares with ===.
   */
  onChangeBranches(value: unknown): void {
    const id = value === '' || value === null || value === undefined ? undefined : Number(value);
    this.model.branchIntId = id;
    if (id === undefined) {
      this.classroomsList = this.gradeSections;
      return;
    }
    const own = this.gradeSections.filter((g) => g.branchId === id);
    // A branch without classrooms of its own keeps the list shown.
    if (own.length) this.classroomsList = own;
  }

  setText(key: 'studentId' | 'studentName' | 'parentEmail' | 'emailId', value: unknown): void {
    this.model[key] = value === null || value === undefined ? '' : String(value);
  }

  /** The digits of the parent's number for a child, of the student's own for an adult. */
  setPhone(digits: string): void {
    if (this.isChild) this.model.parentPhoneNo = digits;
    else this.model.studentPhoneNo = digits;
  }

  setNumber(key: 'gradeSectionIntId', value: unknown): void {
    this.model[key] = value === '' || value === null || value === undefined ? undefined : Number(value);
  }

  /**
   * Empty and non-text values are ignored, so the earlier choice stays. The cast is needed because
   * the keys hold different unions of codes, to which a plain string cannot be assigned.
   */
  setChoice<K extends 'profileStatus' | 'gender' | 'relation' | 'dialCode'>(key: K, value: unknown): void {
    if (typeof value === 'string' && value) (this.model as unknown as Record<K, string>)[key] = value;
  }

  setDob(value: string): void {
    this.model.dateOfBirth = value;
  }

  onClickSaveStudent(): void {
    // `saving` blocks a second tap while a request is under way, so one form is not sent twice.
    if (this.saving || !this.checkAll()) return;
    this.saving = true;
    this.students
      .addStudent(addStudentRequest(this.model))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.modals.dismiss(true),
        // A refusal has been answered too: the opener reloads its list.
        error: (e: unknown) => {
          // Released on failure so that the user can save again; after any error but a refusal the
          // modal stays open with its input.
          this.saving = false;
          if (isRefusal(e)) void this.modals.dismiss(true);
        },
      });
  }

  dismissModal(): void {
    void this.modals.dismiss(false);
  }

  /** Every field on screen, as the form shows it now. */
  private checkAll(): boolean {
    if (!this.form) return true;
    const fields = Array.from(this.host.nativeElement.querySelectorAll('[tu-form-controlname]'));
    // map checks every field before the results are combined; calling every directly on the fields
    // would stop at the first invalid one and leave the rest unchecked.
    return fields.map((field) => this.form?.checkControl(field) ?? true).every(Boolean);
  }
}

const isRefusal = (e: unknown): boolean => isApiError(e) && e.kind === 'refused';
