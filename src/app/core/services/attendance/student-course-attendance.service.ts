import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_ADMIN_API_URL, UserTypeConstants } from '../../constants';
import { SessionStore } from '../../session/session.store';
import {
  BookedStudent,
  BOOKED_STUDENTS_REPLY,
  BookedStudentsReply,
  COURSE_ATTENDANCE_REPLY,
  CourseAttendanceReply,
  CourseAttendanceType,
  CourseTemperatureMessage,
} from './attendance.models';
import { courseAttendanceRequest } from './attendance.rules';
import { pathSegment } from '../../api/rest-address';
import { replyList } from '../../api/reply';

// Teachers use the admin family for course attendance too.
export const STUDENT_COURSE_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/course/attendance/`;

const MARK_COURSE_ATTENDANCE = 'view-course-schedule/mark-course-attendance/';

/** Check-ins, absences and temperatures of the booked students of a course class. */
@Injectable({ providedIn: 'root' })
export class StudentCourseAttendanceService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);

  /** The class's booked students with their marks (reply key `studentList`); `null` when refused. */
  getSchoolStudentsByScheduleIntId(scheduleIntId: number): Observable<BookedStudent[] | null> {
    return this.api
      .get<BookedStudentsReply>(
        STUDENT_COURSE_ATTENDANCE_URL + pathSegment(scheduleIntId),
        {},
        BOOKED_STUDENTS_REPLY,
      )
      .pipe(replyList((reply) => reply.studentList as BookedStudent[] | undefined));
  }

  /** Marks a booked student now; the reply's `courseAttendance` is the new record. */
  addAttendance(
    student: BookedStudent,
    attendanceType: CourseAttendanceType,
    message?: CourseTemperatureMessage | Record<string, unknown> | null,
  ): Observable<CourseAttendanceReply> {
    return this.api.post<CourseAttendanceReply>(
      STUDENT_COURSE_ATTENDANCE_URL,
      courseAttendanceRequest(student, attendanceType, message),
      {},
      COURSE_ATTENDANCE_REPLY,
    );
  }

  deleteAttendance(id: number): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(STUDENT_COURSE_ATTENDANCE_URL + pathSegment(id));
  }

  /** Where the course attendance screens live for staff; none for other users. */
  getAttendanceBasePathByUser(): string | undefined {
    switch (this.session.user?.userType) {
      case UserTypeConstants.TEACHER:
        return `/teacher/schedule/${MARK_COURSE_ATTENDANCE}`;
      case UserTypeConstants.ADMIN:
        return `/admin/schedule/${MARK_COURSE_ATTENDANCE}`;
      default:
        return undefined;
    }
  }
}
