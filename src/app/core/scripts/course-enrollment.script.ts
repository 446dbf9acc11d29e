import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { UserTypeConstants } from '../constants';
import { Branch } from '../services/branch/branch.models';
import { IdList } from '../api/rest-address';
import { Schedule } from '../services/schedule/schedule.models';
import { ScheduleService } from '../services/schedule/schedule.service';
import { StudentProfileService } from '../services/student-profile/student-profile.service';
import { UserSyncService } from '../services/user-sync/user-sync.service';
import { SessionStore } from '../session/session.store';
import { AlertService } from '../ui/alert.service';
import { ToastService } from '../ui/toast.service';
import { DateInput, DateUtils } from '../utils/date-utils';
import {
  bookingDateStrip,
  closedBookingsMessage,
  courseDurationLabel,
  courseSchedulesInRange,
  feeTypeLabel,
  isEnrollmentAllowed,
  RANGE_ERROR_MESSAGE,
  scheduleRangeBounds,
} from './course-enrollment.rules';

const STAFF_TYPES: readonly string[] = [UserTypeConstants.ADMIN, UserTypeConstants.TEACHER];

/** The rules that the enrolment, booking and schedule screens share. */
@Injectable({ providedIn: 'root' })
export class CourseEnrollmentScript {
  private readonly schedules = inject(ScheduleService);
  private readonly studentProfiles = inject(StudentProfileService);
  private readonly alert = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly userSync = inject(UserSyncService);
  private readonly dates = inject(DateUtils);

  /**
   * The course's bookable classes between two local days ("DD-MM-YYYY"). A backwards range is
   * told to the user and gives an empty list; a refused reply gives `null`; a failure rejects.
   */
  async getSchedulesList(
    schoolIntId: number,
    courseIntId: number,
    fromDate: string,
    toDate: string,
    leftOutIds?: unknown,
    branches?: readonly Branch[] | null,
  ): Promise<Schedule[] | null> {
    const bounds = scheduleRangeBounds(fromDate, toDate);
    if (!bounds) {
      this.toast.presentToast({ message: RANGE_ERROR_MESSAGE });
      return [];
    }
    const reply = await firstValueFrom(
      this.schedules.getSchedulesList(schoolIntId, courseIntId, bounds.from, bounds.to),
      { defaultValue: null },
    );
    if (!reply?.length) return reply;
    return courseSchedulesInRange(reply, leftOutIds, branches);
  }

  /**
   * False when every class is still open for booking. Closed classes are named in an alert; a
   * refused or failed check also answers true, so that the caller does not go on.
   */
  async verifyScheduleBookings(scheduleIds: IdList, schoolIntId?: number | null): Promise<boolean> {
    let closed: Schedule[] | null;
    try {
      closed = await firstValueFrom(this.studentProfiles.verifyScheduleBookings(scheduleIds, schoolIntId), {
        defaultValue: null,
      });
    } catch {
      return true;
    }
    if (closed === null) return true;
    const message = closedBookingsMessage(closed);
    if (!message) return false;
    this.alert.presentAlert({ message });
    return true;
  }

  utcToLocal(utc: string | null | undefined, pattern: string): string {
    return this.dates.UTCToLocal(utc, pattern);
  }

  getCourseDurationType(code: string | null | undefined): string | undefined {
    return courseDurationLabel(code);
  }

  getFeeType(code: string | null | undefined): string | undefined {
    return feeTypeLabel(code);
  }

  generateDates(start: DateInput): string[] {
    return bookingDateStrip(start);
  }

  /** The school of an admin or teacher; nothing for other users. */
  getSchoolIntId(): number | undefined {
    const userType = this.session.user?.userType;
    if (!userType || !STAFF_TYPES.includes(userType)) return undefined;
    return this.userSync.getSchoolForAdminOrTeacher()?.schoolIntId;
  }

  checkIfEnrollmentAllowed(
    newStart: string,
    newEnd: string,
    existingStart: string,
    existingEnd: string,
  ): boolean {
    return isEnrollmentAllowed(newStart, newEnd, existingStart, existingEnd);
  }
}
