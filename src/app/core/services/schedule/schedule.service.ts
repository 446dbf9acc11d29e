import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_LEARNER_API_URL,
  defaultOptions,
} from '../../constants';
import { DateUtils } from '../../utils/date-utils';
import { CourseEnrollmentService } from '../course-enrollment/course-enrollment.service';
import { EnrollmentFilters, StudentCourseLink } from '../course-enrollment/course-enrollment.models';
import {
  BookedCourseClass,
  PrivateClassStaff,
  PrivateClassStaffReply,
  Schedule,
  scheduleBody,
  ScheduleBookingsReply,
  SCHEDULE_LIST_REPLY,
  SCHEDULE_MODELS_REPLY,
  ScheduleListReply,
  ScheduleReply,
} from './schedule.models';
import { replyList } from '../../api/reply';
import { ScheduleDraft } from './schedule-editor.rules';
import { familyScheduleListReply, familyScheduleReply } from './schedule-session.rules';
import { CourseAttendanceRequest, CourseAttendanceType } from '../attendance/attendance.models';

export const SCHEDULE_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/schedule`;
export const ADMIN_SCHEDULE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/schedule`;
export const SCHOOL_USERS_URL = `${BASE_TUVORA_API_URL}/school/user/list/all/`;
export const LEARNER_COURSE_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_LEARNER_API_URL}/course/attendance/`;

/** A schedule reply with the student's active enrolments and the school's enrolment filters. */
export type ScheduleAndEnrollment = [
  schedule: ScheduleReply | null,
  activeEnrollments: StudentCourseLink[] | null,
  filters: EnrollmentFilters | null,
];

/** "CKIN" checked in, "AB" absent, "TEMP" temperature. */

/** Schedules of a date window, single schedules, their changes, course classes and check-ins. */
@Injectable({ providedIn: 'root' })
export class ScheduleService {
  private readonly api = inject(ApiService);
  private readonly dates = inject(DateUtils);
  private readonly enrollments = inject(CourseEnrollmentService);

  addSchedule(schedule: Schedule | ScheduleDraft): Observable<ScheduleReply> {
    return this.api.post<ScheduleReply>(SCHEDULE_URL, scheduleBody(schedule));
  }

  /** The server spells the master flag "materUpdate". */
  editSchedule(
    schedule: Schedule | ScheduleDraft,
    id: number,
    updateAll: boolean,
    masterUpdate: boolean,
  ): Observable<ScheduleReply> {
    return this.api.put<ScheduleReply>(
      `${SCHEDULE_URL}/${id}?updateAll=${updateAll}&materUpdate=${masterUpdate}`,
      scheduleBody(schedule),
    );
  }

  deleteSchedule(id: number): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(`${SCHEDULE_URL}/${id}`);
  }

  /** The staff day view: classes, course sessions and reminders between two bounds. */
  getStaffScheduleList(
    from: string,
    to: string,
    isCommonData = false,
    options: RequestOptions = defaultOptions,
  ): Observable<ScheduleListReply> {
    return this.api.get<ScheduleListReply>(
      `${SCHEDULE_URL}/list?fDate=${from}&tDate=${to}&isCommonData=${isCommonData}`,
      options,
      SCHEDULE_LIST_REPLY,
    );
  }

  /**
   * The family day view: the same request as the staff one, its classes without the host's start
   * address, here and in the offline cache.
   */
  getScheduleList(
    from: string,
    to: string,
    isCommonData = false,
    options: RequestOptions = defaultOptions,
  ): Observable<ScheduleListReply> {
    return this.getStaffScheduleList(from, to, isCommonData, {
      ...options,
      cacheCopy: familyScheduleListReply,
    }).pipe(map(familyScheduleListReply));
  }

  getScheduleById(id: number, staff = true): Observable<ScheduleReply> {
    return this.api.get<ScheduleReply>(`${SCHEDULE_URL}/${id}${staff ? '' : '?staff=false'}`);
  }

  getStaffScheduleById(
    id: number,
    staff = true,
    isStudentCountRequired = false,
    isCourseModelRequired = false,
  ): Observable<ScheduleReply> {
    return this.api.get<ScheduleReply>(
      this.schedulePath(id, staff, isStudentCountRequired, isCourseModelRequired),
    );
  }

  /** One class as a family keeps it: without the host's start address, here and in the offline cache. */
  getFamilyScheduleById(id: number): Observable<ScheduleReply> {
    return this.api
      .get<ScheduleReply>(this.schedulePath(id, true, false, false), { cacheCopy: familyScheduleReply })
      .pipe(map(familyScheduleReply));
  }

  getScheduleByIdWithAttendanceCount(
    id: number,
    staff = true,
    isStudentCountRequired = true,
  ): Observable<ScheduleReply> {
    return this.api.get<ScheduleReply>(
      `${SCHEDULE_URL}/${id}?staff=${staff}&isStudentCountRequired=${isStudentCountRequired}`,
    );
  }

  /**
   * Three requests at once; one triple once all have answered, nothing when any fails. The class
   * is the family's copy, here and in the offline cache: without the host's start address.
   */
  getLearnerScheduleAndEnrollment(
    schoolIntId: number,
    studentProfileIntId: number,
    scheduleId: number,
    staff = true,
    isStudentCountRequired = false,
    isCourseModelRequired = false,
  ): Observable<ScheduleAndEnrollment> {
    const path =
      this.schedulePath(scheduleId, staff, isStudentCountRequired, isCourseModelRequired) +
      `&studentProfileIntId=${studentProfileIntId}`;
    return forkJoin([
      this.api.get<ScheduleReply>(path, { cacheCopy: familyScheduleReply }).pipe(map(familyScheduleReply)),
      this.enrollments.getActiveEnrollments(schoolIntId, studentProfileIntId),
      this.enrollments.getEnrollmentsFilters(schoolIntId),
    ]);
  }

  getCourseEnrollmentList(schoolIntId: number, studentProfileIntId: number): Observable<ApiResponse> {
    return this.api.get<ApiResponse>(
      `${SCHEDULE_URL}?schoolIntId=${schoolIntId}&studentProfileIntId=${studentProfileIntId}`,
    );
  }

  /** A course's classes between two bounds. */
  getSchedulesList(
    schoolIntId: number,
    courseIntId: number,
    fromDate: string,
    toDate: string,
  ): Observable<Schedule[] | null> {
    return this.api
      .get(
        `${SCHEDULE_URL}/list/all?schoolIntId=${schoolIntId}&courseIntId=${courseIntId}` +
          `&fromDate=${fromDate}&toDate=${toDate}`,
        {},
        SCHEDULE_MODELS_REPLY,
      )
      .pipe(replyList((reply) => reply.academyScheduleModels));
  }

  getVerifyScheduleForBooking(id: number): Observable<ScheduleBookingsReply> {
    return this.api.get<ScheduleBookingsReply>(`${SCHEDULE_URL}/verify/${id}`);
  }

  sendNotification(id: number, message: object): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${ADMIN_SCHEDULE_URL}/notify?id=${id}`, message);
  }

  cancelSchedule(id: number, notify: boolean, body: object): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${ADMIN_SCHEDULE_URL}/cancel?id=${id}&notify=${notify}`, body);
  }

  rescheduleClass(id: number, notify: boolean, body: object): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(`${ADMIN_SCHEDULE_URL}/reschedule?id=${id}&notify=${notify}`, body);
  }

  /** The admins and teachers who may teach a private class of the course. */
  privateClass(schoolIntId: number, courseIntId: number): Observable<PrivateClassStaff | null> {
    // The "?" is followed directly by "&", as the server has always been asked.
    return this.api
      .get<PrivateClassStaffReply>(`${SCHOOL_USERS_URL}${schoolIntId}?&courseIntId=${courseIntId}`)
      .pipe(
        map((reply) =>
          reply ? { userList: reply.userList ?? [], teacherList: reply.teacherList ?? [] } : null,
        ),
      );
  }

  /** Checks a learner in at (or marks absent from) a booked course class, as of now. */
  addCourseAttendance(
    bookedClass: BookedCourseClass,
    attendanceType: CourseAttendanceType,
    message?: Record<string, unknown> | null,
  ): Observable<ApiResponse | null> {
    const body: CourseAttendanceRequest = {
      schoolIntId: bookedClass.schoolIntId,
      attendanceType,
      bookingIntId: bookedClass.bookingIntId,
      scheduleId: bookedClass.scheduleIntId,
      studProfileIntId: bookedClass.studentProfileIntId,
      attendanceDate: this.dates.localToUTC(new Date()),
    };
    if (message && Object.keys(message).length) body['message'] = message;
    return this.api.post<ApiResponse>(LEARNER_COURSE_ATTENDANCE_URL, body);
  }

  private schedulePath(
    id: number,
    staff: boolean,
    isStudentCountRequired: boolean,
    isCourseModelRequired: boolean,
  ): string {
    return (
      `${SCHEDULE_URL}/${id}?staff=${staff}&isStudentCountRequired=${isStudentCountRequired}` +
      `&isCourseModelRequired=${isCourseModelRequired}`
    );
  }
}
