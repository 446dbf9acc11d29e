/*
 * Turns classroom operations into REST calls and passes the replies on whole, leaving it to
 * callers to pick out the lists. Admin and teacher variants differ in their base URL, so the
 * student methods come in pairs that meet in one private helper each. The core lists are read
 * through `GRADE_SECTIONS_REPLY`; the other calls name only a reply type. Apart from the requests,
 * one subject shared by the whole app carries change notices between screens: `filter` sends and
 * `listen` receives.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_TEACHER_API_URL,
  defaultOptions,
} from '../../constants';
import {
  AdminClassroomsReply,
  ClassroomChange,
  ClassroomNotice,
  ClassStudentsReply,
  GradeSection,
  GRADE_SECTIONS_REPLY,
  GradeSectionsReply,
  TeacherClassroomsReply,
} from './classroom.models';
import { withQuery } from '../../api/rest-address';

export const CORE_CLASSROOM_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/classroom`;
export const ADMIN_CLASSROOMS_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/classrooms`;
export const TEACHER_CLASSROOMS_URL = `${BASE_TUVORA_MOBILE_TEACHER_API_URL}/classrooms`;
/**
 * The admin and teacher student URLs are the `base` argument of the private helpers below, which
 * append the same paths to either, so both must keep the same shape without a trailing slash.
 */
export const ADMIN_STUDENTS_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/students`;
export const TEACHER_STUDENTS_URL = `${BASE_TUVORA_MOBILE_TEACHER_API_URL}/students`;

/** Classrooms (batches in academies) for every role, their students, and the change notice. */
@Injectable({ providedIn: 'root' })
export class ClassroomService {
  private readonly api = inject(ApiService);
  /**
   * A plain subject holds no last value. With one root instance of the service, a notice from one
   * screen reaches listeners on any other, provided they have already subscribed.
   */
  private readonly notices = new Subject<ClassroomNotice>();

  /** Every classroom the user may address, with the whole-school ("CLA") and staff ("TCLA") entries. */
  getAll(options: RequestOptions = defaultOptions): Observable<GradeSectionsReply> {
    return this.api.get<GradeSectionsReply>(`${CORE_CLASSROOM_URL}/list`, options, GRADE_SECTIONS_REPLY);
  }

  /**
   * Uses the bare core address, whereas `getAll` adds `/list`; the two are separate endpoints. It
   * takes no request options, so a caller that wants the cached answer has to use `getAll`.
   */
  getAllClassrooms(): Observable<GradeSectionsReply> {
    return this.api.get<GradeSectionsReply>(CORE_CLASSROOM_URL, {}, GRADE_SECTIONS_REPLY);
  }

  getClassroomForStaffs(): Observable<GradeSectionsReply> {
    return this.api.get<GradeSectionsReply>(`${CORE_CLASSROOM_URL}/staff/list`, {}, GRADE_SECTIONS_REPLY);
  }

  /**
   * The reply comes in one of two shapes, `gradeSections` or `classRoomList`, and is passed on as
   * it is, so the caller must handle both.
   */
  getClassRoomForAdmin(): Observable<AdminClassroomsReply> {
    return this.api.get<AdminClassroomsReply>(`${ADMIN_CLASSROOMS_URL}/list`);
  }

  /**
   * The second list is spelt `unAssignedClassRooms` in this reply but `unassignedClassRooms` in
   * the admin's, so code reading one cannot be reused for the other unchanged.
   */
  getClassRoomForTeachers(): Observable<TeacherClassroomsReply> {
    return this.api.get<TeacherClassroomsReply>(`${TEACHER_CLASSROOMS_URL}/list`);
  }

  /** Adds classrooms by name; without a branch they belong to all branches. */
  addClassRoom(names: string[], branchIntId?: number | null): Observable<ApiResponse> {
    // The body is the bare array of names, not an object around it. A null or undefined branch
    // leaves `branchIntId` out of the address: branch 4 gives `?branchIntId=4`, null gives no
    // query at all.
    return this.api.post<ApiResponse>(withQuery(ADMIN_CLASSROOMS_URL, [['branchIntId', branchIntId]]), names);
  }

  /** The reply's `gradeSections` holds the classroom as stored. */
  editClassRoom(classroom: GradeSection): Observable<GradeSectionsReply> {
    // The address holds no id; the record in the body identifies the classroom. Pass the complete
    // record as loaded, with its changes, because it is sent exactly as given.
    return this.api.put<GradeSectionsReply>(ADMIN_CLASSROOMS_URL, classroom);
  }

  deleteClassRoom(gradeSectionIntId: number): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(`${ADMIN_CLASSROOMS_URL}/${gradeSectionIntId}`);
  }

  /**
   * The return type admits null, so callers must check the reply before reading `studentList`.
   */
  getSchoolStudentListForAdmin(
    gradeSectionIntId: number,
    page?: number | null,
  ): Observable<ClassStudentsReply | null> {
    return this.classStudents(ADMIN_STUDENTS_URL, gradeSectionIntId, page);
  }

  getSchoolStudentListForTeacher(
    gradeSectionIntId: number,
    page?: number | null,
  ): Observable<ClassStudentsReply | null> {
    return this.classStudents(TEACHER_STUDENTS_URL, gradeSectionIntId, page);
  }

  getSchoolStudentProfileListForAdmin(
    schoolIntId: number,
    gradeSectionIntId: number,
    page: number,
    searchKey?: string | null,
  ): Observable<ClassStudentsReply | null> {
    return this.studentProfiles(ADMIN_STUDENTS_URL, schoolIntId, gradeSectionIntId, page, searchKey);
  }

  getSchoolStudentProfileListForTeacher(
    schoolIntId: number,
    gradeSectionIntId: number,
    page: number,
    searchKey?: string | null,
  ): Observable<ClassStudentsReply | null> {
    return this.studentProfiles(TEACHER_STUDENTS_URL, schoolIntId, gradeSectionIntId, page, searchKey);
  }

  /** Moves a student into or out of a classroom; without a classroom place the path holds 0. */
  updateStudentClassroomForAdmin(
    studProfileIntId: number,
    change: ClassroomChange,
    schStudentIntId?: number | null,
  ): Observable<ApiResponse | null> {
    return this.moveStudent(ADMIN_STUDENTS_URL, studProfileIntId, change, schStudentIntId);
  }

  updateStudentClassroomForTeacher(
    studProfileIntId: number,
    change: ClassroomChange,
    schStudentIntId?: number | null,
  ): Observable<ApiResponse | null> {
    return this.moveStudent(TEACHER_STUDENTS_URL, studProfileIntId, change, schStudentIntId);
  }

  /** Notices sent from now on; nothing is replayed. */
  listen(): Observable<ClassroomNotice> {
    // Hands out a read-only view, so listeners cannot send through it and `filter` stays the one
    // way in.
    return this.notices.asObservable();
  }

  /**
   * Despite its name this publishes a notice. Adding, editing or deleting does not call it, so the
   * screen that made the change has to send the notice itself once the request has succeeded.
   */
  filter(notice: ClassroomNotice): void {
    this.notices.next(notice);
  }

  private classStudents(
    base: string,
    gradeSectionIntId: number,
    page: number | null | undefined,
  ): Observable<ClassStudentsReply> {
    // Without a page the `pageNo` parameter is left out: classroom 1012 gives `/1012`, and with
    // page 2 `/1012?pageNo=2`.
    return this.api.get<ClassStudentsReply>(withQuery(`${base}/${gradeSectionIntId}`, [['pageNo', page]]));
  }

  private studentProfiles(
    base: string,
    schoolIntId: number,
    gradeSectionIntId: number,
    page: number,
    searchKey: string | null | undefined,
  ): Observable<ClassStudentsReply> {
    // The school goes into the path and the classroom into the query. The typed search key must
    // pass through `withQuery`, which encodes it: a blank becomes `%20` and "&" becomes `%26`,
    // where a raw "&" would start a new parameter. An empty key is left out.
    return this.api.get<ClassStudentsReply>(
      withQuery(`${base}/profile/${schoolIntId}`, [
        ['gradeSectionIntId', gradeSectionIntId],
        ['pageNo', page],
        ['searchKey', searchKey],
      ]),
    );
  }

  private moveStudent(
    base: string,
    studProfileIntId: number,
    change: ClassroomChange,
    schStudentIntId: number | null | undefined,
  ): Observable<ApiResponse> {
    // `??` replaces only null and undefined, so student 7002 without a place gives
    // `/classroom/0?studProfileIntId=7002`, and with place 50021 the segment is 50021. The segment
    // must not be empty, or the path would change shape. Both values are numbers and need no
    // encoding.
    return this.api.put<ApiResponse>(
      `${base}/classroom/${schStudentIntId ?? 0}?studProfileIntId=${studProfileIntId}`,
      change,
    );
  }
}
