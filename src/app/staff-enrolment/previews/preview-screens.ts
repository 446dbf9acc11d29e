/*
 * Shows the booking and enrolment screens with fixed samples and no service calls beyond the modal
 * controller. The booking page opens the student picker or the schedule picker, and each of those
 * can open a form for a new entry on top of itself. Modals are opened through openPreview and
 * close without passing data back, so a choice made in one never reaches the screen below. The
 * sample arrays are shared between screens and must not be changed in place.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  PREVIEW_BRANCHES,
  PREVIEW_CLASSES,
  PREVIEW_COUNTRIES,
  PREVIEW_COURSES,
  PREVIEW_ENROLMENTS,
  PREVIEW_NEW_STUDENT_CLASSES,
  PREVIEW_SCHEDULES,
  PREVIEW_STUDENT,
  PREVIEW_STUDENTS,
} from './preview-samples';

/** Opens a preview modal over the current screen; nothing goes in or comes back. */
async function openPreview(modals: ModalController, component: unknown, name: string): Promise<void> {
  // Creating only builds the modal; nothing is visible until present is called.
  const modal = await modals.create({
    component: component as never,
    cssClass: 'modal_common',
    htmlAttributes: { 'aria-label': name },
  });
  // Resolves when the modal is on screen, so callers do not wait for it to close.
  await modal.present();
}

/** Sample of a staff booking form: its pickers open, nothing is booked. */
@Component({
  selector: 'app-booking',
  templateUrl: 'booking-preview.page.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class BookingPreviewPage {
  private readonly modals = inject(ModalController);

  readonly student = PREVIEW_STUDENT;
  readonly courses = PREVIEW_COURSES;
  readonly schedule = PREVIEW_SCHEDULES[0];

  /**
   * The modal class is declared further down, which works because the name is only read when the
   * method runs.
   */
  stu_select_modal(): Promise<void> {
    return openPreview(this.modals, StudentPickerPreviewModal, 'Select student');
  }

  add_schedule(): Promise<void> {
    return openPreview(this.modals, SchedulePickerPreviewModal, 'Schedule');
  }
}

/** Sample of the student picker. */
@Component({
  selector: 'app-select-student',
  templateUrl: 'student-picker-preview.modal.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class StudentPickerPreviewModal {
  private readonly modals = inject(ModalController);

  readonly classes = PREVIEW_CLASSES;
  readonly students = PREVIEW_STUDENTS;
  /**
   * Local highlight only; it starts at 6 and is lost when the modal closes.
   */
  active_stu = 6;

  select_stu(n: number): void {
    this.active_stu = n;
  }

  /**
   * The picker is not dismissed first, so it is still there when the new-student form closes.
   */
  new_student(): Promise<void> {
    return openPreview(this.modals, NewStudentPreviewModal, 'New student');
  }

  /**
   * Without an id, dismiss closes the topmost modal, which is this one while nothing is opened
   * above it.
   */
  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/** Sample of the new-student form, child or adult. */
@Component({
  selector: 'app-new-student',
  templateUrl: 'new-student-preview.modal.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class NewStudentPreviewModal {
  private readonly modals = inject(ModalController);

  readonly classes = PREVIEW_NEW_STUDENT_CLASSES;
  readonly countries = PREVIEW_COUNTRIES;
  /**
   * The form starts at the choice of type; choose moves it on, and no method here moves it back.
   */
  step_count: '1' | '2' = '1';
  new_stu_type: 'child' | 'adult' = 'child';
  parent = false;
  parent_btn_txt = 'Add';
  cc_default = '+91';

  choose(type: 'child' | 'adult'): void {
    this.step_count = '2';
    this.new_stu_type = type;
  }

  /**
   * The flag flips before the label is set, because the label is derived from the new state: the
   * first call gives true and 'cancel'.
   */
  parent_info(): void {
    this.parent = !this.parent;
    this.parent_btn_txt = this.parent ? 'cancel' : 'add';
  }

  /**
   * Accepts an unknown value and ignores anything but a string, so the previous code stays
   * selected.
   */
  cc_selected(value: unknown): void {
    if (typeof value === 'string') this.cc_default = value;
  }

  /**
   * Closes exactly as dismiss_modal does; what was entered is not handed on.
   */
  done(): void {
    void this.modals.dismiss();
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/** Sample of the schedule picker. */
@Component({
  selector: 'app-select-schedule',
  templateUrl: 'schedule-picker-preview.modal.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class SchedulePickerPreviewModal {
  private readonly modals = inject(ModalController);

  readonly schedules = PREVIEW_SCHEDULES;

  /**
   * Stacks the new-schedule form over this picker, which stays open beneath it.
   */
  new_schedule(): Promise<void> {
    return openPreview(this.modals, NewSchedulePreviewModal, 'New Schedule');
  }

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/** Sample of a new class of a schedule. */
@Component({
  selector: 'app-create-new-schedule',
  templateUrl: 'new-schedule-preview.modal.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class NewSchedulePreviewModal {
  private readonly modals = inject(ModalController);

  readonly branches = PREVIEW_BRANCHES;
  /**
   * Undefined until a time is set; nothing in this class reads it.
   */
  class_time?: string;

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}

/** Sample of choosing one of the student's enrolments. */
@Component({
  selector: 'app-select-enroll',
  templateUrl: 'select-enroll-preview.page.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class SelectEnrollmentPreviewPage {
  readonly student = PREVIEW_STUDENT;
  readonly courses = PREVIEW_COURSES;
  readonly enrolments = PREVIEW_ENROLMENTS;
  readonly schedule = PREVIEW_SCHEDULES[0];
}

/** Sample of a new enrolment. */
@Component({
  selector: 'app-new-enroll',
  templateUrl: 'new-enroll-preview.page.html',
  styleUrls: ['previews.scss'],
  standalone: false,
})
export class NewEnrollmentPreviewPage {
  readonly student = PREVIEW_STUDENT;
  readonly courses = PREVIEW_COURSES;
  readonly schedule = PREVIEW_SCHEDULES[0];
}
