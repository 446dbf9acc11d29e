import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, forkJoin, map, Observable } from 'rxjs';

import { carrySavedCopy } from '../../api/saved-copy-of';

import { environment } from '../../../../environments/environment';
import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { pathSegment, withQuery } from '../../api/rest-address';
import {
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
} from '../../constants';
import {
  COURSE_ATTENDANCE_REPLY,
  CourseAttendanceReply,
  CourseAttendanceRecord,
  CourseAttendanceRequest,
  CourseAttendanceType,
} from '../attendance/attendance.models';
import { courseAttendanceRequest } from '../attendance/attendance.rules';
import { GRADE_SECTIONS_REPLY } from '../classroom/classroom.models';
import { ActivityPostRequest } from '../activity/activity.models';
import {
  KioskActivityRequest,
  KIOSK_ATTENDANCE_POST_REPLY,
  KIOSK_CLASS_STUDENTS_REPLY,
  KIOSK_COURSE_STUDENTS_REPLY,
  KIOSK_LIST_STUDENTS_REPLY,
  KIOSK_SCHEDULES_REPLY,
  KIOSK_SETTINGS_REPLY,
  KIOSK_STAFF_LIST_REPLY,
  KioskAttendancePostReply,
  KioskClassroomsReply,
  KioskClassStudent,
  KioskClassStudentsReply,
  KioskCourseStudent,
  KioskCourseStudentsReply,
  KioskListStudentsReply,
  KioskSchedule,
  KioskSchedulesReply,
  KioskSettings,
  KioskStaffAttendanceRequest,
  KioskStaffListReply,
  KioskStaffStatus,
  KioskTabContext,
} from './kiosk.models';
import { kioskDay } from './kiosk.rules';

export const BASE_ADMIN_KIOSK_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/kiosk`;
export const KIOSK_ATTENDANCE_URL = `${BASE_ADMIN_KIOSK_URL}/attendance`;
export const KIOSK_SETTINGS_URL = `${BASE_ADMIN_KIOSK_URL}/settings`;
/** The upload slot base of the kiosk's photos, followed by the classroom id. */
export const KIOSK_UPLOAD_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/activity/photo/`;
export const KIOSK_SCHEDULE_LIST_URL = `${BASE_TUVORA_API_URL}/m/admin/kiosk/schedule/list`;
export const ADMIN_CLASSROOM_LIST_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/classrooms/list/kiosk`;
export const KIOSK_CLASSROOM_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/classroom/attendance/`;
export const KIOSK_COURSE_ATTENDANCE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/course/attendance/`;

/** The kiosk's staff attendance, students' notes and the student tabs' current context. */
@Injectable({ providedIn: 'root' })
export class KioskService {
  private readonly api = inject(ApiService);

  /** The classroom or session the student tabs show; the latest one for the life of the app. */
  readonly stuTabData = new BehaviorSubject<KioskTabContext | null>(null);

  getStaffListingWithAttendance(schoolIntId: number): Observable<KioskStaffListReply> {
    return this.api.get<KioskStaffListReply>(
      `${BASE_ADMIN_KIOSK_URL}/${pathSegment(schoolIntId)}`,
      {},
      KIOSK_STAFF_LIST_REPLY,
    );
  }

  addAttendance(
    status: KioskStaffStatus,
    schoolIntId: number,
    body: KioskStaffAttendanceRequest,
  ): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(
      `${KIOSK_ATTENDANCE_URL}/${pathSegment(status)}/${pathSegment(schoolIntId)}`,
      body,
    );
  }

  getAllStudentsForClassroom(
    schoolIntId: number,
    gradeSectionIntId: number,
    activityType: 'TEMP' | 'NOTE',
  ): Observable<KioskListStudentsReply> {
    return this.api.get<KioskListStudentsReply>(
      withQuery(`${BASE_ADMIN_KIOSK_URL}/students/list/${pathSegment(schoolIntId)}`, [
        ['gradeSectionIntId', gradeSectionIntId],
        ['activityType', activityType],
      ]),
      {},
      KIOSK_LIST_STUDENTS_REPLY,
    );
  }

  addKioskActivity(
    gradeSectionIntId: number,
    isClassSchedule: 'y' | 'n',
    body: KioskActivityRequest,
  ): Observable<KioskAttendancePostReply> {
    return this.api.post<KioskAttendancePostReply>(
      withQuery(`${BASE_ADMIN_KIOSK_URL}/students/activity/${pathSegment(gradeSectionIntId)}`, [
        ['isClassSchedule', isClassSchedule],
      ]),
      body,
    );
  }

  getAllStudentListForCourseSchedule(scheduleId: number): Observable<KioskListStudentsReply> {
    return this.api.get<KioskListStudentsReply>(
      `${BASE_ADMIN_KIOSK_URL}/students/schedule/${pathSegment(scheduleId)}`,
      {},
      KIOSK_LIST_STUDENTS_REPLY,
    );
  }

  addAttendanceForStudent(body: object): Observable<CourseAttendanceReply> {
    return this.api.post<CourseAttendanceReply>(`${BASE_ADMIN_KIOSK_URL}/students/schedule`, body);
  }

  /**
   * The school's kiosk rules, read beside the REST client's envelope: no message, no busy
   * dots, nothing cached. The session headers go with it. A reply without the rules fails as
   * unreadable.
   */
  fetchSettings(schoolIntId: number): Observable<KioskSettings> {
    return this.api
      .direct<ApiResponse>(
        'GET',
        environment.api_url + withQuery(KIOSK_SETTINGS_URL, [['schoolIntId', schoolIntId]]),
      )
      .pipe(map((reply): KioskSettings => KIOSK_SETTINGS_REPLY(reply)));
  }
}

/** The kiosk's day lists and its classroom and course check-ins. */
@Injectable({ providedIn: 'root' })
export class KioskAttendanceService {
  private readonly api = inject(ApiService);

  /** The day's sessions of a type ("class" or "course"), between the given bounds. */
  getScheduleForKiosk(from: string, to: string, scheduleType: string): Observable<KioskSchedule[]> {
    return this.schedules(from, to, scheduleType).pipe(
      map((reply) => carrySavedCopy(reply, reply.academyScheduleModels ?? [])),
    );
  }

  /** The classroom list and the day's sessions, sent together; one pair, classroom list first. */
  getClassRoomAndClassSchedulesForAdmin(
    from: string,
    to: string,
    scheduleType: string,
  ): Observable<[KioskClassroomsReply, KioskSchedulesReply]> {
    return forkJoin([
      this.api.get<KioskClassroomsReply>(ADMIN_CLASSROOM_LIST_URL, {}, GRADE_SECTIONS_REPLY),
      this.schedules(from, to, scheduleType),
    ]);
  }

  /** Today's students of a classroom with their records of the device's day. */
  getSchoolStudentsByGradeSectionIntId(
    gradeSectionIntId: number,
    now = new Date(),
  ): Observable<KioskClassStudent[]> {
    return this.api
      .get<KioskClassStudentsReply>(
        withQuery(KIOSK_CLASSROOM_ATTENDANCE_URL + pathSegment(gradeSectionIntId), [
          ['fDate', kioskDay(now)],
        ]),
        {},
        KIOSK_CLASS_STUDENTS_REPLY,
      )
      .pipe(map((reply) => carrySavedCopy(reply, reply.studentList ?? [])));
  }

  getSchoolStudentsByScheduleIntId(scheduleId: number): Observable<KioskCourseStudent[]> {
    return this.api
      .get<KioskCourseStudentsReply>(
        KIOSK_COURSE_ATTENDANCE_URL + pathSegment(scheduleId),
        {},
        KIOSK_COURSE_STUDENTS_REPLY,
      )
      .pipe(map((reply) => carrySavedCopy(reply, reply.studentList ?? [])));
  }

  /** A check-in or check-out; the reply's first record is the one stored. */
  addAttendance(body: ActivityPostRequest, gradeSectionIntId: number): Observable<KioskAttendancePostReply> {
    return this.api.post<KioskAttendancePostReply>(
      KIOSK_CLASSROOM_ATTENDANCE_URL + pathSegment(gradeSectionIntId),
      body,
      {},
      KIOSK_ATTENDANCE_POST_REPLY,
    );
  }

  /** Posts a mark of a booked student now; the message only when one is given. */
  addCourseAttendance(
    student: KioskCourseStudent,
    attendanceType: CourseAttendanceType,
    message?: CourseAttendanceRecord['message'] | null,
  ): Observable<CourseAttendanceReply> {
    return this.api.post<CourseAttendanceReply>(
      KIOSK_COURSE_ATTENDANCE_URL,
      courseAttendanceRequest(student, attendanceType, message),
      {},
      COURSE_ATTENDANCE_REPLY,
    );
  }

  /**
   * The reading of a student checked in at the academy's self check-in, sent beside the REST
   * client's envelope: no message, no busy dots, nothing cached.
   */
  addCourseTemperature(body: CourseAttendanceRequest): Observable<CourseAttendanceReply> {
    return this.api.direct<CourseAttendanceReply>(
      'POST',
      `${environment.api_url}${BASE_ADMIN_KIOSK_URL}/students/schedule`,
      body,
    );
  }

  private schedules(from: string, to: string, scheduleType: string): Observable<KioskSchedulesReply> {
    return this.api.get<KioskSchedulesReply>(
      withQuery(KIOSK_SCHEDULE_LIST_URL, [
        ['fDate', from],
        ['tDate', to],
        ['scheduleType', scheduleType],
      ]),
      {},
      KIOSK_SCHEDULES_REPLY,
    );
  }
}
