/*
 * Edits a deep copy of the student from the navigation state and saves it through the profile
 * service. The parent rows are built from the copy once the countries have come, while a photo
 * upload writes its content id into the copy. A save validates the form, waits for the upload,
 * checks the contacts and then builds the request body. The saved record goes to the profile
 * service before the router returns to the details page.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, firstValueFrom, of, switchMap } from 'rxjs';

import {
  AlertService,
  API_DATE_TIME_FORMAT,
  Branch,
  contactProblems,
  countriesByName,
  Country,
  EnrollmentFilters,
  formatDate,
  FormValidationDirective,
  MediaService,
  SessionStore,
  StudentParent,
  StudentProfileService,
  StudentProfileView,
  studentSaveBody,
  UploadUrls,
  UserService,
  UserSyncService,
  YYYY_MM_DD,
} from '../../../core';
import { schoolDialCode } from '../school-dial-code';
import { ProfilePhotoPicker } from '../../../shared/profile-photo-picker';

/** One parent row of the form. */
export interface ParentRow extends StudentParent {
  /**
   * Counted up and not reused after a removal, so it still identifies a row when the indexes have
   * shifted.
   */
  rowId: number;
}

export const RELATIONS: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'F', label: 'TU_ADMIN.STUDENT_RELATION_FATHER' },
  { code: 'M', label: 'TU_ADMIN.STUDENT_RELATION_MOTHER' },
  { code: 'G', label: 'TU_ADMIN.STUDENT_RELATION_GUARDIAN' },
];

export const STATUSES: ReadonlyArray<{ code: string; label: string }> = [
  { code: 'A', label: 'TU_ADMIN.STUDENT_STATUS_ACTIVE' },
  { code: 'I', label: 'TU_ADMIN.STUDENT_STATUS_INACTIVE' },
  { code: 'N', label: 'TU_ADMIN.STUDENT_STATUS_NEW' },
  { code: 'W', label: 'TU_ADMIN.STUDENT_STATUS_WAITLISTED' },
];

/**
 * The admin's editor of one student: photo, branch, name, status, contacts, birth date, gender
 * and parents. It edits a copy, so nothing shows on the details page before the server took it.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-student-profile.page.html',
  styleUrls: ['edit-student-profile.page.scss'],
  standalone: false,
})
export class EditStudentProfilePage {
  private readonly router = inject(Router);
  private readonly profiles = inject(StudentProfileService);
  private readonly users = inject(UserService);
  private readonly media = inject(MediaService);
  private readonly alerts = inject(AlertService);
  private readonly picker = inject(ProfilePhotoPicker);

  @ViewChild(FormValidationDirective) form?: FormValidationDirective;

  readonly relations = RELATIONS;
  readonly statuses = STATUSES;
  student?: StudentProfileView;
  filters?: EnrollmentFilters;
  branches: Branch[] = [];
  countryCodeMap: Country[] = [];
  /** Built once the countries have come; until then a save sends the loaded contacts. */
  parentRows?: ParentRow[];
  /**
   * Whether the record came with parents; it does not change when rows are added or removed.
   */
  readonly hadParents: boolean;
  readonly schoolDialCode: string;
  dateOfBirth?: string;
  showLoader = false;
  saving = false;
  /** The running photo upload; a save waits for it. */
  private upload?: Promise<void>;
  private nextRowId = 1;

  constructor() {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state ?? {}) as Partial<{
      studentObj: StudentProfileView;
      filters: EnrollmentFilters;
    }>;
    // Angular passes `extras.state` by reference, so without the deep copy an edit here could
    // change the sender's object, nested parents included.
    this.student = state.studentObj ? structuredClone(state.studentObj) : undefined;
    this.filters = state.filters;
    this.branches = state.filters?.branchs ?? [];
    this.schoolDialCode = schoolDialCode(inject(UserSyncService), inject(SessionStore));
    this.hadParents = !!this.student?.parentInfo?.length;
    if (this.student?.dob) this.dateOfBirth = formatDate(this.student.dob, API_DATE_TIME_FORMAT);
    // Comes last because the rows built from the reply read `schoolDialCode`, which has to be set
    // by then.
    if (this.student) this.loadCountries();
  }

  get dialCodeShown(): string {
    // `||` and not `??`, so an empty dial code also falls back to the school's.
    return this.student?.studDialcode || this.schoolDialCode;
  }

  dialCodeText(code: string | undefined): string {
    return `(+${code ?? ''})`;
  }

  relationLabel(code: string | undefined): string {
    return RELATIONS.find((r) => r.code === code)?.label ?? '';
  }

  /**
   * Without a parent this adds a blank row. With a school dial code of 1, the first one is row 1
   * with dial code 1 and empty relation, phone and e-mail.
   */
  addForm(parent?: StudentParent): void {
    this.parentRows ??= [];
    this.parentRows.push({
      rowId: this.nextRowId++,
      relation: parent?.relation ?? '',
      dailCode: parent?.dailCode || this.schoolDialCode,
      phoneNo: parent?.phoneNo ?? '',
      emailId: parent?.emailId ?? '',
    });
  }

  removeParentForm(index: number): void {
    this.parentRows?.splice(index, 1);
  }

  async onClickUpload(): Promise<void> {
    const picked = await this.picker.pick();
    if (!picked || !this.student) return;
    const student = this.student;
    // Both fields are kept because `photo` changes as soon as the slot is known, before the upload
    // has succeeded.
    const before = { photo: student.photo, studPhoto: student.studPhoto };
    this.showLoader = true;
    // The failure handler below restores the old photo and swallows the error, so a save that
    // awaits this promise goes on with the previous photo.
    this.upload = firstValueFrom(
      this.profiles.uploadImage(picked.extension).pipe(
        switchMap((slot) => {
          if (!slot?.photo || !slot.contentId) throw new Error('No upload slot');
          const contentId = slot.contentId;
          // Set ahead of the upload, while `studPhoto` follows only when the file has arrived.
          student.photo = contentId;
          return this.media
            .uploadFile(slot.photo, contentId, picked.file, picked.extension, UploadUrls.UserProfile)
            .pipe(switchMap(() => of(contentId)));
        }),
      ),
    ).then(
      (contentId) => {
        student.studPhoto = contentId;
      },
      () => {
        // The previous photo stays, and "Upload" shows again for another try.
        student.photo = before.photo;
        student.studPhoto = before.studPhoto;
      },
    );
    await this.upload;
    this.showLoader = false;
    this.upload = undefined;
  }

  async onClickSave(): Promise<void> {
    if (!this.student || this.saving) return;
    if (this.form && !this.form.checkAll()) return;
    // Set before the wait for the upload, so a second tap during that wait is stopped by the check
    // above.
    this.saving = true;
    await this.upload;
    const student = this.student;
    // Runs after the upload and before the body is built. Rows not built yet count as an empty
    // list.
    const problems = contactProblems(this.parentRows ?? [], student);
    if (problems.length) {
      // No request follows on this path, so its `complete` handler cannot clear the flag.
      this.saving = false;
      for (const message of problems) this.alerts.presentAlert({ message });
      return;
    }
    const body = studentSaveBody(student, {
      rows: this.parentRows,
      dateOfBirth: this.dateOfBirth,
      schoolDialCode: this.schoolDialCode,
      branches: this.branches,
    });
    this.profiles
      .updateProfile(student.studentProfileIntId, body, false)
      .pipe(catchError(() => EMPTY))
      .subscribe({
        next: (reply) => {
          const saved = reply.studentModels ?? [];
          // A reply without a student counts as not saved: the editor stays open with what was
          // typed.
          if (!saved.length) return;
          // The reply's first record is kept, except that birth date and branch name come from the
          // body just sent and the courses from the edited copy.
          saved[0] = {
            ...saved[0],
            dob: body.dob,
            courses: student.courses,
            branchName: body.branchName,
          };
          // Stored before the navigation, so the service already holds the saved record when the
          // details page opens.
          this.profiles.setStudentModels(saved);
          void this.router.navigateByUrl('/admin/students/student-info');
        },
        // `catchError` turns a failed request into a plain completion, so this also clears the
        // flag after a failure.
        complete: () => (this.saving = false),
      });
  }

  onDateOfBirth(value: string): void {
    this.dateOfBirth = value;
  }

  /** The picker's latest day: today. */
  readonly today = formatDate(new Date(), YYYY_MM_DD);

  private loadCountries(): void {
    this.users
      .getCountryCode()
      .pipe(catchError(() => EMPTY))
      .subscribe((reply) => {
        this.countryCodeMap = countriesByName(reply.countryCode);
        if (this.parentRows) return;
        // Set even when there are no parents, so an empty list means built and undefined means not
        // built yet.
        this.parentRows = [];
        for (const parent of this.student?.parentInfo ?? []) this.addForm(parent);
      });
  }
}
