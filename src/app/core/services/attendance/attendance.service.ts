import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_CORE_API_URL } from '../../constants';
import { ToastService } from '../../ui/toast.service';
import { DateInput } from '../../utils/date-utils';
import { LeaveType } from '../activity/activity.models';
import { LEAVE_END_BEFORE_START } from '../activity/activity.rules';
import {
  STAFF_ATTENDANCE_REPLY,
  StaffAttendance,
  StaffAttendanceReply,
  StaffCheckRequest,
  StaffLeaveRequest,
} from './attendance.models';
import { staffLeaveRequest } from './attendance.rules';
import { pathSegment, withQuery } from '../../api/rest-address';
import { UserSyncService } from '../user-sync/user-sync.service';

export const STAFF_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/attendance`;

/** What closes the leave page: the page's navigation controller. */
export interface LeavePageStack {
  pop(): Promise<void> | void;
}

/** A staff member's own check-in, check-out and leave. */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private readonly api = inject(ApiService);
  private readonly userSync = inject(UserSyncService);
  private readonly toast = inject(ToastService);

  /** The new record (reply key `attendance`); `null` when refused. */
  addAttendance(
    status: StaffCheckRequest['status'],
    schoolIntId: number,
  ): Observable<StaffAttendance | null> {
    const body: StaffCheckRequest = { status, schoolIntId };
    return this.api
      .post<StaffAttendanceReply>(STAFF_ATTENDANCE_URL, body, {}, STAFF_ATTENDANCE_REPLY)
      .pipe(map(attendanceOf));
  }

  /** Removes a record; the type "Y" removes the day's check-out together with the check-in. */
  deleteAttendance(schoolIntId: number, id: number, type: 'Y' | 'N'): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(
      withQuery(`${STAFF_ATTENDANCE_URL}/${pathSegment(schoolIntId)}/${pathSegment(id)}`, [['type', type]]),
    );
  }

  /** The stored leave (reply key `attendance`); `null` when refused. */
  applyLeave(request: StaffLeaveRequest): Observable<StaffAttendance | null> {
    return this.api
      .post<StaffAttendanceReply>(STAFF_ATTENDANCE_URL, request, {}, STAFF_ATTENDANCE_REPLY)
      .pipe(map(attendanceOf));
  }

  /**
   * Checks and posts the staff member's leave at the current school, then closes the page.
   * Resolves true once the server has stored it; false when there is no school, a check
   * refused it (with a toast), or the server refused it or failed, and the page stays.
   */
  async onApplyLeave(
    type: LeaveType,
    description: string | null | undefined,
    start: DateInput | null | undefined,
    end: DateInput | null | undefined,
    session: string | number | null | undefined,
    reason: string,
    pageStack: LeavePageStack,
  ): Promise<boolean> {
    const school = this.userSync.getSchoolForAdminOrTeacher();
    if (!school) return false;
    const built = staffLeaveRequest({ type, description, start, end, session, reason }, school.schoolIntId);
    if (!built.request) {
      if (built.message === LEAVE_END_BEFORE_START) this.toast.presentErrorToast({ message: built.message });
      else this.toast.presentToast({ message: built.message });
      return false;
    }
    let stored: StaffAttendance | null = null;
    try {
      stored = await firstValueFrom(this.applyLeave(built.request), { defaultValue: null });
    } catch {
      // The REST client has already told the user what went wrong.
      return false;
    }
    if (!stored) return false;
    await pageStack.pop();
    return true;
  }
}

function attendanceOf(reply: StaffAttendanceReply | null): StaffAttendance | null {
  return reply && typeof reply === 'object' ? (reply.attendance ?? null) : null;
}
