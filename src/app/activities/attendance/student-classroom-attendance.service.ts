import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import {
  ApiResponse,
  ApiService,
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  type DateInput,
  UserSyncService,
} from '../../core';
import {
  ATTENDANCE_ADD_REPLY,
  AttendanceAddReply,
  AttendanceAddRequest,
  CLASSROOM_ATTENDANCE_REPLY,
  ClassroomAttendanceReply,
  ClassroomAttendanceStudent,
} from './classroom-attendance.models';
import { attendanceBasePath, attendanceDay, removalQuery } from './classroom-attendance.rules';

export const CLASSROOM_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/classroom/attendance/`;

const classroomPath = (gradeSectionIntId: number) =>
  CLASSROOM_ATTENDANCE_URL + encodeURIComponent(String(gradeSectionIntId));

/** A classroom's students with their attendance records of a day, and the check-ins of the list. */
@Injectable({ providedIn: 'root' })
export class StudentClassroomAttendanceService {
  private readonly api = inject(ApiService);
  private readonly userSync = inject(UserSyncService);

  /** The students of the day (today when none is given); `null` when nothing came back. */
  getSchoolStudentsByGradeSectionIntId(
    gradeSectionIntId: number,
    date?: DateInput | null,
  ): Observable<ClassroomAttendanceStudent[] | null> {
    const path = `${classroomPath(gradeSectionIntId)}?fDate=${attendanceDay(date)}`;
    return this.api
      .get<ClassroomAttendanceReply>(path, {}, CLASSROOM_ATTENDANCE_REPLY)
      .pipe(map((reply) => (reply && typeof reply === 'object' ? (reply.studentList ?? []) : null)));
  }

  /** The accepted reply with the records created; `null` when refused. */
  addAttendance(
    request: AttendanceAddRequest,
    gradeSectionIntId: number,
  ): Observable<AttendanceAddReply | null> {
    return this.api.post<AttendanceAddReply>(
      classroomPath(gradeSectionIntId),
      request,
      {},
      ATTENDANCE_ADD_REPLY,
    );
  }

  /** Removes records of the classroom; the records go in the query only. */
  deleteAttendance(
    gradeSectionIntId: number,
    messageIntId: number,
    ids?: readonly number[] | null,
  ): Observable<ApiResponse | null> {
    return this.api.delete<ApiResponse>(
      `${classroomPath(gradeSectionIntId)}?${removalQuery(messageIntId, ids)}`,
    );
  }

  /** Where the attendance pages of a page kind live, ending with "/". */
  getAttendanceBasePathByUser(page?: string | null): string | undefined {
    return attendanceBasePath(this.userSync.getUserBasePath(), page);
  }
}
