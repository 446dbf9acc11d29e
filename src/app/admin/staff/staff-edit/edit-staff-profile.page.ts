/*
 * Copies the staff record from the navigation state into a form model and sends the edited result
 * to the server. The constructor builds the model first, then loads the branches and, after them,
 * the countries. A photo upload runs on its own and leaves only a content id in the model.
 * `update` waits for that upload through the shared `upload` promise before it builds the request.
 * Only an accepted reply leads back to the details page.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, finalize, firstValueFrom, map, switchMap } from 'rxjs';

import {
  Branch,
  countriesByName,
  Country,
  CourseEnrollmentService,
  FormValidationDirective,
  isStaffRefusal,
  MediaService,
  staffEditForm,
  StaffEditForm,
  StaffMember,
  StaffService,
  staffUpdateRequest,
  UploadUrls,
  UserService,
  UserSyncService,
} from '../../../core';
import { ProfilePhotoPicker } from '../../../shared/profile-photo-picker';

export const STAFF_ROLES: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'A', label: 'TU_CORE.TXT_ADMIN' },
  { code: 'G', label: 'TU_ADMIN.TEACHING' },
  { code: 'TA', label: 'TU_ADMIN.TEACHING_ASST' },
  { code: 'MK', label: 'TU_ADMIN.MARKETING' },
];

/**
 * The admin's editor of one staff member. The details page shows the edit only once the
 * server took it; a refused update keeps the editor open with what was typed.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-staff-profile.page.html',
  styleUrls: ['edit-staff-profile.page.scss'],
  standalone: false,
})
export class EditStaffProfilePage {
  private readonly router = inject(Router);
  private readonly staffService = inject(StaffService);
  private readonly media = inject(MediaService);
  private readonly picker = inject(ProfilePhotoPicker);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  readonly roles = STAFF_ROLES;
  readonly staff?: StaffMember;
  model?: StaffEditForm;
  branches: Branch[] = [];
  countryCodeMap: Country[] = [];
  isLoaded = true;
  imageLoad = false;
  saving = false;
  /**
   * The running photo upload, undefined when there is none, so `update` can await it in both
   * cases.
   */
  private upload?: Promise<void>;

  constructor() {
    // `currentNavigation()` holds a value only while a navigation runs; after that the state is
    // read from the browser's history entry. Without a record, `staff` and `model` stay undefined
    // and `update` does nothing.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as {
      staff?: StaffMember;
    };
    this.staff = state.staff;
    const school = inject(UserSyncService).getSchoolForAdminOrTeacher();
    if (this.staff) this.model = staffEditForm(this.staff, school?.countryCode);
    const users = inject(UserService);
    inject(CourseEnrollmentService)
      .getEnrollmentsFilters()
      .pipe(catchError(() => EMPTY))
      .subscribe((filters) => {
        if (!filters) return;
        this.branches = filters.branchs ?? [];
        // The flag is true while the filters are still loading and turns false here, once the
        // branches are set.
        this.isLoaded = false;
        users
          .getCountryCode()
          .pipe(catchError(() => EMPTY))
          .subscribe((reply) => {
            this.countryCodeMap = countriesByName(reply.countryCode);
          });
      });
  }

  get locked(): boolean {
    return this.staff?.status === 'Y';
  }

  async onClickUpload(): Promise<void> {
    const picked = await this.picker.pick();
    const model = this.model;
    if (!picked || !model) return;
    this.imageLoad = true;
    // The `then` below handles success and failure, so this promise does not reject and `update`
    // can await it without a catch of its own.
    this.upload = firstValueFrom(
      this.staffService.getUserProfilePhoto(picked.extension).pipe(
        switchMap((reply) => {
          const slot = reply.user;
          // Thrown inside `switchMap`, this becomes an error of the stream and ends in the failure
          // handler below, like a failed upload.
          if (!slot?.photo || !slot.contentId) throw new Error('No upload slot');
          const contentId = slot.contentId;
          return this.media
            .uploadFile(slot.photo, contentId, picked.file, picked.extension, UploadUrls.UserProfile)
            .pipe(map(() => contentId));
        }),
      ),
    ).then(
      (contentId) => {
        model.staffPhoto = contentId;
      },
      // The previous photo stays, and "Upload" shows again for another try.
      () => undefined,
    );
    await this.upload;
    this.upload = undefined;
    this.imageLoad = false;
  }

  async update(): Promise<void> {
    if (!this.staff || !this.model || this.saving) return;
    if (this.form && !this.form.checkAll()) return;
    this.saving = true;
    // The body must be built after this wait, or it would carry the old `staffPhoto` while a new
    // one is still uploading.
    await this.upload;
    const model = this.model;
    const body = staffUpdateRequest(this.staff, {
      ...model,
      staffName: model.staffName.trim(),
      emailId: model.emailId.trim(),
      phoneNo: model.phoneNo.trim(),
    });
    this.staffService
      .editStaffByAdmin(body, model.userType === 'C' ? model.existingEmailId : undefined)
      .pipe(
        catchError(() => EMPTY),
        finalize(() => (this.saving = false)),
      )
      .subscribe((reply) => {
        // A refusal arrives as an ordinary reply, not as an error, so it has to be caught here
        // before the navigation. `finalize` clears `saving` in each case, which allows another
        // try.
        if (isStaffRefusal(reply)) return;
        this.staffService.staffFilter(body);
        void this.router.navigateByUrl('/admin/school/staff/staff-info');
      });
  }
}
