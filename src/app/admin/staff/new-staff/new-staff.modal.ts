/*
 * Collects a new staff member's details and sends them to the server as one request. The
 * constructor takes the school's id and dial code from UserSyncService and starts two independent
 * loads, for the country codes and for the branches; if one fails, its list stays empty and the
 * other is unaffected. addStaff then validates, builds the body and saves, and closes the modal
 * with { added: true }, so the opener can tell a save from a plain dismiss.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { catchError, EMPTY, finalize } from 'rxjs';

import {
  Branch,
  countriesByName,
  Country,
  CourseEnrollmentService,
  FormValidationDirective,
  isStaffRefusal,
  newStaffRequest,
  StaffService,
  StaffType,
  UserService,
  UserSyncService,
} from '../../../core';
import { Choice } from '../../../shared/contact-fields/choice-field.component';

const STAFF_TYPES: readonly Choice<StaffType>[] = [
  { code: 'T', label: 'TU_CORE.TXT_TEACHER' },
  { code: 'C', label: 'TU_CORE.TXT_ADMIN' },
];

/** The admin's form for a new staff member: type, branches, role, billing access and contacts. */
@Component({
  selector: 'app-new-staff',
  templateUrl: 'new-staff.modal.html',
  styleUrls: ['new-staff.modal.scss'],
  standalone: false,
})
export class NewStaffModal {
  private readonly modals = inject(ModalController);
  private readonly staffService = inject(StaffService);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  staffName = '';
  readonly staffTypes = STAFF_TYPES;
  userType: StaffType = 'C';
  branchId?: number[];
  role = 'A';
  notifyBillingPayment = 'Y';
  dialCode = '';
  phoneNo = '';
  email = '';
  schoolIntId?: number;
  branches: Branch[] = [];
  countryCodeMap: Country[] = [];
  /**
   * True until the filters bring the branches, then false; a failed or empty reply leaves it true.
   */
  isLoaded = true;
  saving = false;

  constructor() {
    const school = inject(UserSyncService).getSchoolForAdminOrTeacher();
    this.schoolIntId = school?.schoolIntId;
    this.dialCode = school?.countryCode ?? '';
    inject(UserService)
      .getCountryCode()
      .pipe(catchError(() => EMPTY))
      .subscribe((reply) => {
        this.countryCodeMap = countriesByName(reply.countryCode);
      });
    inject(CourseEnrollmentService)
      .getEnrollmentsFilters()
      .pipe(catchError(() => EMPTY))
      .subscribe((filters) => {
        if (!filters) return;
        this.branches = filters.branchs ?? [];
        this.isLoaded = false;
      });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }

  /** Closes once the server took the member; a refusal keeps the form with what was typed. */
  addStaff(): void {
    // Ignores a second tap while a save runs; == null also catches undefined, so nothing is sent
    // without a school.
    if (this.saving || this.schoolIntId == null) return;
    if (this.form && !this.form.checkAll()) return;
    const body = newStaffRequest({
      staffName: this.staffName.trim(),
      userType: this.userType,
      branchIds: this.branchId,
      role: this.role,
      notifyBillingPayment: this.notifyBillingPayment,
      dialCode: this.dialCode,
      phoneNo: this.phoneNo.trim(),
      email: this.email.trim(),
      schoolIntId: this.schoolIntId,
    });
    // finalize resets this on success, refusal and error alike, so the form can be sent again.
    this.saving = true;
    this.staffService
      .saveStaffByAdmin(body)
      .pipe(
        catchError(() => EMPTY),
        finalize(() => (this.saving = false)),
      )
      .subscribe((reply) => {
        // A refusal arrives as a normal reply, not as an error, so it has to be told apart here.
        if (!isStaffRefusal(reply)) void this.modals.dismiss({ added: true });
      });
  }
}
