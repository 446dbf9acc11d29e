/*
 * Runs the walk-in booking form, from the navigation state that opened it to the enrolment reply.
 * The state supplies the class, the fee options, the dial codes and the staff member, and the
 * setters copy each control's value into the model. Saving checks the rules, asks for a roll
 * number, then sends the student with it in one enrolment request. The saving flag blocks a second
 * save while one is running.
 */
import { Component, DestroyRef, ElementRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, finalize, Observable, switchMap } from 'rxjs';

import {
  ApiResponse,
  FormValidationDirective,
  StudentService,
  ToastService,
  UserSyncService,
  UserTypeConstants,
  WalkInEnrollmentRequest,
} from '../../core';
import { passedState } from '../../shared/navigation-state';
import { digitsOnly } from '../../shared/new-student/new-student.rules';
import {
  dialCodeOptions,
  walkInClass,
  WalkinBookingState,
  WalkInForm,
  walkInOutcome,
  walkInRequest,
  walkInStudent,
} from './walk-in.rules';

/**
 * A student who has just walked in, created and enrolled in the class's course in one request,
 * from the book sheet of a course class; admins and teachers differ only in the address.
 */
@Component({
  selector: 'app-booking-walkin',
  templateUrl: 'booking-walkin.page.html',
  styleUrls: ['booking-walkin.page.scss'],
  standalone: false,
})
export class BookingWalkinPage {
  private readonly students = inject(StudentService);
  private readonly toasts = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  /**
   * Field initialisers run from top to bottom, so this must stay above details, countries,
   * hasClass and staffName, which read it. The model and feeId in turn need school, staffName and
   * details.
   */
  readonly state: WalkinBookingState = passedState<WalkinBookingState>(inject(Router));
  readonly school = inject(UserSyncService).getSchoolForAdminOrTeacher();
  readonly details = walkInClass(this.state);
  readonly countries = dialCodeOptions(this.state.dropDownData?.countryCode);
  readonly hasClass = !!this.state.currentSchedule;
  private readonly staffName = this.state.currentUser?.userName ?? '';

  model: WalkInForm = {
    ageGroup: 'C',
    name: '',
    phoneNo: '',
    dialCode: this.school?.countryCode ?? '',
    notes: `walk in added by ${this.staffName}`,
  };
  /**
   * Starts on the first fee option, and stays undefined when the course has none.
   */
  feeId = this.details.fees[0]?.courseFeeId;
  saving = false;

  get isChild(): boolean {
    return this.model.ageGroup === 'C';
  }

  get dialCodeText(): string {
    return this.model.dialCode ? `(+${this.model.dialCode})` : '';
  }

  /**
   * Any value other than the two known codes is ignored, so the model never holds an unknown age
   * group.
   */
  setAgeGroup(value: unknown): void {
    if (value === 'C' || value === 'A') this.model.ageGroup = value;
  }

  setText(key: 'name' | 'emailId' | 'notes', value: unknown): void {
    this.model[key] = value === null || value === undefined ? '' : String(value);
  }

  setPhone(event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const digits = digitsOnly((event as CustomEvent<{ value?: string | null }>).detail?.value);
    this.model.phoneNo = digits;
    // Whatever else was typed leaves the field at once, so the rules see what is sent.
    if (input && input.value !== digits) input.value = digits;
  }

  /**
   * An empty choice keeps the dial code already set.
   */
  setDialCode(value: unknown): void {
    if (typeof value === 'string' && value) this.model.dialCode = value;
  }

  /**
   * Text such as "31" becomes the number 31, while text that is no number leaves the fee
   * unchanged.
   */
  setFee(value: unknown): void {
    const id = Number(value);
    if (Number.isFinite(id)) this.feeId = id;
  }

  /** Reached only once the form's rules have passed (the directive stops the tap otherwise). */
  onClickSave(): void {
    const school = this.school;
    if (this.saving || !school || !this.checkAll()) return;
    const send = this.sender();
    if (!send) return;
    // Built before the roll number is requested, so typing during the wait does not change the
    // student being sent.
    const student = walkInStudent(this.model, this.state.currentSchedule, this.staffName, new Date());
    this.saving = true;
    this.students
      .getStudentRollNumber(school.schoolIntId)
      .pipe(
        switchMap(([rollNumber]) => {
          // Without a roll number nothing is enrolled: EMPTY completes the stream with no reply,
          // and finalize still clears saving. The same finalize covers success, an error and the
          // page being destroyed.
          if (rollNumber === null || rollNumber === '') return EMPTY;
          const enrolment = { ...student, rollNum: rollNumber };
          return send(walkInRequest(enrolment, this.state, school.schoolIntId, this.feeId));
        }),
        finalize(() => (this.saving = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => this.onReply(reply),
        // The client has told the user; everything entered stays for another try.
        error: () => undefined,
      });
  }

  /**
   * Only an enrolled outcome leaves the page; the others show a toast and keep the form as it was
   * entered.
   */
  private onReply(reply: ApiResponse): void {
    const outcome = walkInOutcome(reply.mCode);
    if (outcome === 'enrolled') {
      void this.nav.navigateForward(this.state.returnUrl ?? '/admin/schedule');
      return;
    }
    this.toasts.presentErrorToast({ message: outcome === 'closed' ? 'Booking closed' : 'Enroll Failed' });
  }

  /**
   * Chooses the call by user type. For any other type it gives undefined, and onClickSave then
   * stops before saving is set or a request is made.
   */
  private sender(): ((body: WalkInEnrollmentRequest) => Observable<ApiResponse>) | undefined {
    const type = this.state.currentUser?.userType;
    if (type === UserTypeConstants.ADMIN) return (body) => this.students.saveAndEnrollStudentsForAdmin(body);
    if (type === UserTypeConstants.TEACHER)
      return (body) => this.students.saveAndEnrollStudentsForTeacher(body);
    return undefined;
  }

  /** The rules again, for a tap that did not come through the directive's button. */
  private checkAll(): boolean {
    if (!this.form) return true;
    const fields = Array.from(this.host.nativeElement.querySelectorAll('[tu-form-controlname]'));
    // The map runs over every field before the results are judged. Calling every directly on the
    // fields would stop at the first failure and leave the later ones unchecked.
    return fields.map((field) => this.form?.checkControl(field) ?? true).every(Boolean);
  }
}
