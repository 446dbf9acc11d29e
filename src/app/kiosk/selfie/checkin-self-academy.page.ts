import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, EMPTY, finalize, map, of, switchMap } from 'rxjs';

import {
  courseTemperatureRequest,
  isSessionToday,
  KIOSK_UPLOAD_URL,
  KioskCourseStudent,
  KioskSchedule,
  NOT_TODAY_MESSAGE,
} from '../../core';
import { SelfieCheckinBase } from './selfie-checkin.base';

/** What the academy's self check-in is opened with. */
interface AcademySelfieState {
  name?: string;
  schedule?: KioskSchedule;
  schoolStudentProfile?: KioskCourseStudent;
  bookingIntId?: number;
}

/**
 * A booked student's check-in to today's course session with a selfie and, where the school
 * asks for one, a temperature, which follows the check-in as its reading.
 */
@Component({
  selector: 'app-checkin-self-academy',
  templateUrl: 'self-checkin.page.html',
  styleUrls: ['../students-checkin/students-checkin.page.scss', 'self-checkin.page.scss'],
  standalone: false,
})
export class AcademySelfCheckinPage extends SelfieCheckinBase {
  override readonly backHref = '/kiosk-academy/class-list';
  override readonly withHealthCheck = false;
  readonly state: AcademySelfieState;
  readonly hasStudent: boolean;

  constructor() {
    super();
    this.state = (inject(Router).currentNavigation()?.extras.state ??
      history.state ??
      {}) as AcademySelfieState;
    const { schedule, schoolStudentProfile } = this.state;
    this.hasStudent =
      !!schedule &&
      typeof schedule === 'object' &&
      !!schoolStudentProfile &&
      typeof schoolStudentProfile === 'object';
    if (this.hasStudent && this.photos.opensUnasked()) void this.takePhoto(false);
  }

  get studentName(): string {
    return this.state.name ?? '';
  }

  ionViewWillEnter(): void {
    this.loadSettings();
  }

  override onSend(): void {
    const { schedule, schoolStudentProfile: student } = this.state;
    if (this.sending) return;
    if (!isSessionToday(schedule)) {
      this.toast.presentToast({ message: NOT_TODAY_MESSAGE });
      return;
    }
    if (!this.meetsTemperatureRule(false)) return;
    if (schedule?.id === undefined || !student || !Object.keys(student).length) return;
    const reading = this.reading;
    this.sending = true;
    this.attendance
      .addCourseAttendance(student, 'CKIN')
      .pipe(
        switchMap((reply) => {
          const record = reply.courseAttendance;
          // Without the stored mark the check-in did not happen: the page stays.
          if (!record || !Object.keys(record).length) return EMPTY;
          student.studentCourseAttendance = { ...student.studentCourseAttendance, CKIN: record };
          if (!reading) return of(true);
          const body = courseTemperatureRequest(schedule, student, this.state.bookingIntId, reading);
          // The check-in stands whatever becomes of its reading.
          return this.attendance.addCourseTemperature(body).pipe(
            map(() => true),
            catchError(() => of(true)),
          );
        }),
        finalize(() => (this.sending = false)),
      )
      .subscribe({ next: () => void this.nav.pop(), error: () => undefined });
  }

  /** Course sessions have no classroom: the session's own id names the slot. */
  protected slotBase(): string {
    return `${KIOSK_UPLOAD_URL}${this.state.schedule?.id ?? ''}`;
  }

  protected watchUpload(): void {
    this.expanded.add('selfie');
  }
}
