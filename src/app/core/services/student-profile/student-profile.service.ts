/*
 * Turns calls about student profiles, photos and enrolments into requests to the admin and core
 * addresses, and hands back either the whole reply or the one part callers need. Query helpers
 * build the addresses with optional filters, and reply helpers pick out the list or field. Apart
 * from requests, the service keeps one student list in memory so that one page can leave it for
 * the next; being provided in root, the same instance serves both.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  defaultOptions,
  ResponseKeyConstants,
} from '../../constants';
import { EnrollmentFilters } from '../course-enrollment/course-enrollment.models';
import { IdList, ids, pathSegment, sentEvenEmpty, withQuery } from '../../api/rest-address';
import { Schedule } from '../schedule/schedule.models';
import { StudentListReply } from '../student/student.models';
import {
  EnrollmentRequest,
  ScheduleBookingStateReply,
  StudentPhotoSlotReply,
  StudentProfile,
  studentProfileBody,
  STUDENT_PROFILES_REPLY,
  StudentProfilesReply,
  StudentProfileView,
  StudentStatus,
} from './student-profile.models';
import { replyList, replyField } from '../../api/reply';

/**
 * Ends in a slash because ids, `list` and `photo/` are appended directly; the three addresses
 * below have none.
 */
export const STUDENT_PROFILE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/students/profile/`;
export const STUDENT_DELETE_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/students/delete`;
export const ENROLLMENT_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/courses/enrollment`;
export const BOOKING_VERIFY_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/booking/verify`;

const STUDENT_MODELS = ResponseKeyConstants.STUDENT_MODELS;

/** The admin's student profiles, student photos, staff enrolments and the student list hand-over. */
@Injectable({ providedIn: 'root' })
export class StudentProfileService {
  private readonly api = inject(ApiService);
  /**
   * Held by reference, not copied: a change made to the array by one page is seen by the other.
   */
  private studentModels?: Array<StudentProfile | StudentProfileView>;

  getStudentsList(
    page: number,
    gradeSectionIntId?: number | null,
    search?: string | null,
    branchIntId?: number | null,
  ): Observable<StudentListReply> {
    // The parameter names differ from those of `getStudentProfilesList`: `page` and `search` here,
    // `pageNo` and `searchKey` there.
    return this.api.get<StudentListReply>(
      withQuery(`${STUDENT_PROFILE_URL}list`, [
        ['isMobile', true],
        ['page', page],
        ['gradeSectionIntId', gradeSectionIntId],
        ['search', search],
        ['branchIntId', branchIntId],
      ]),
    );
  }

  /**
   * `options` comes last, so a caller wanting the cached form with no filters passes `undefined`
   * for all five of them.
   */
  getStudentProfilesList(
    page: number,
    gradeSectionIntId?: number | null,
    branchIntId?: number | null,
    status?: StudentStatus | string | null,
    siblings?: string | boolean | null,
    searchKey?: string | null,
    options: RequestOptions = defaultOptions,
  ): Observable<StudentProfile[] | null> {
    const query = withQuery(STUDENT_PROFILE_URL, [
      ['pageNo', page],
      ['gradeSectionIntId', gradeSectionIntId],
      ['branchIntId', branchIntId],
      ['status', status],
      ['siblings', siblings],
      ['searchKey', searchKey],
    ]);
    return this.api
      .get<StudentProfilesReply>(query, options, STUDENT_PROFILES_REPLY)
      .pipe(replyList((reply) => reply[STUDENT_MODELS]));
  }

  /** Saves a profile; the reply's list holds the profile as stored. */
  updateProfile(
    studentProfileIntId: number,
    profile: StudentProfile | StudentProfileView,
    sendParentInvite: boolean,
  ): Observable<StudentProfilesReply> {
    // `studentProfileBody` accepts the stored and the screen form alike, so callers need not
    // convert a loaded profile back first.
    return this.api.put<StudentProfilesReply>(
      `${STUDENT_PROFILE_URL}${studentProfileIntId}?sendParentInvite=${sendParentInvite}`,
      studentProfileBody(profile),
    );
  }

  deleteStudent(studentIntId: number, deleteProfile: boolean): Observable<ApiResponse> {
    // `deleteProfile` is written out even when false, giving `&deleteProfile=false`, so the server
    // is told the choice in either case.
    return this.api.delete<ApiResponse>(
      `${STUDENT_DELETE_URL}?studentIntId=${studentIntId}&deleteProfile=${deleteProfile}`,
    );
  }

  /** An upload slot for a student photo: `photo` is the upload address, `contentId` the new photo. */
  uploadImage(extension: string): Observable<StudentPhotoSlotReply['user'] | null> {
    return this.api
      .get<StudentPhotoSlotReply>(`${STUDENT_PROFILE_URL}photo/${pathSegment(extension)}`)
      .pipe(replyField((reply) => reply.user));
  }

  addEnrollment(body: EnrollmentRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(ENROLLMENT_URL, body);
  }

  /** The classes among the given ones whose booking is closed. */
  verifyScheduleBookings(scheduleIds: IdList, schoolIntId?: number | null): Observable<Schedule[] | null> {
    // Ids 501 and 502 give `scheduleIds=501,502`; without a school, `schoolIntId` is left off.
    const query = withQuery(BOOKING_VERIFY_URL, [
      // An enrolment without chosen classes still asks, with an empty list.
      ['scheduleIds', sentEvenEmpty(ids(scheduleIds))],
      ['schoolIntId', schoolIntId],
    ]);
    // An empty list means no class is closed, `null` that no reply came; a caller should not treat
    // `null` as permission to book.
    return this.api
      .get<ScheduleBookingStateReply>(query)
      .pipe(replyList((reply) => reply.academyScheduleModels));
  }

  /** Hands a list to the next page, which sets it back to nothing once it has taken it. */
  setStudentModels(students: Array<StudentProfile | StudentProfileView> | undefined): void {
    this.studentModels = students;
  }

  /**
   * Does not clear the list; the reader does that with `setStudentModels(undefined)`, or a later
   * visit finds the old students.
   */
  getStudentModels(): Array<StudentProfile | StudentProfileView> | undefined {
    return this.studentModels;
  }

  getFiltersList(): Observable<EnrollmentFilters | null> {
    return this.api
      .get<ApiResponse & { result?: EnrollmentFilters }>(`${ENROLLMENT_URL}/filter`)
      .pipe(replyField((reply) => reply.result));
  }
}
