/*
 * Builds enrolment requests for staff and families and unpacks their replies, so callers get a
 * list or the filters instead of the reply around them. The list methods differ in address and
 * parameters and all run through `enrollments`, which checks and unwraps the reply. Loaded filters
 * have fee options attached to their courses on the way out. Separately, the service holds one
 * filters object that callers store and read themselves; loading does not fill it.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_MOBILE_ADMIN_API_URL,
  BASE_TUVORA_MOBILE_CORE_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  defaultOptions,
} from '../../constants';
import {
  CourseEnrollRequest,
  EnrollmentFilters,
  EnrollmentFiltersReply,
  ENROLLMENTS_REPLY,
  StudentCourseLink,
  withCourseFees,
} from './course-enrollment.models';
import { IdList, ids, withQuery } from '../../api/rest-address';
import { replyField, replyList } from '../../api/reply';

export const CORE_ENROLLMENT_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/courses/enrollment`;
export const ADMIN_ENROLLMENT_URL = `${BASE_TUVORA_MOBILE_ADMIN_API_URL}/courses/enrollment`;
/**
 * No slash follows the base because the parent base address already ends in one. The closing slash
 * belongs to the endpoint too, which serves both the invoice list and the enrolment.
 */
export const PARENT_ENROLLMENT_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}course/enrollment/`;

/** Enrolment filters of a school, enrolment lists for staff and families, and learner enrolment. */
@Injectable({ providedIn: 'root' })
export class CourseEnrollmentService {
  private readonly api = inject(ApiService);
  /**
   * One value for the whole app, since the service is a root singleton. It stays until
   * `setFilters` replaces it, also when the user moves to another page or school.
   */
  private filters?: EnrollmentFilters;

  /** The school's courses (each with its `fees`), fee options and branches. */
  getEnrollmentsFilters(
    schoolIntId?: number | null,
    options: RequestOptions = defaultOptions,
  ): Observable<EnrollmentFilters | null> {
    // A reply without `result` yields undefined in the selector and reaches the caller as null, as
    // a refused call does. Without a school id the parameter is left out, and the request is for
    // the user's own school.
    return this.api
      .get<EnrollmentFiltersReply>(
        withQuery(`${CORE_ENROLLMENT_URL}/filter`, [['schoolIntId', schoolIntId]]),
        options,
      )
      .pipe(replyField((reply) => (reply.result ? withCourseFees(reply.result) : undefined)));
  }

  getEnrollmentsListForStudent(
    studentProfileIntId: number,
    page: number,
  ): Observable<StudentCourseLink[] | null> {
    return this.enrollments(
      `${ADMIN_ENROLLMENT_URL}?pageNo=${page}&studentProfileIntId=${studentProfileIntId}`,
    );
  }

  /**
   * Each optional filter stands alone here: a start date without an end date is still sent, unlike
   * in `getCourseInvoicesList`. `withQuery` encodes the typed search key.
   */
  getAllEnrollmentsList(
    schoolIntId: number,
    page: number,
    searchKey?: string | null,
    startDate?: string | null,
    endDate?: string | null,
  ): Observable<StudentCourseLink[] | null> {
    return this.enrollments(
      withQuery(`${ADMIN_ENROLLMENT_URL}/list/${schoolIntId}`, [
        ['pageNo', page],
        ['searchKey', searchKey],
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    );
  }

  /**
   * The student parameter is `studProfileIntId` here but `studentProfileIntId` in the student's
   * list above; keep each spelling with its endpoint.
   */
  getActiveEnrollments(
    schoolIntId: number,
    studentProfileIntId: number,
  ): Observable<StudentCourseLink[] | null> {
    return this.enrollments(
      `${CORE_ENROLLMENT_URL}/active?schoolIntId=${schoolIntId}&studProfileIntId=${studentProfileIntId}`,
    );
  }

  /** The family's course purchases; a date range is sent only when both ends are given. */
  getCourseInvoicesList(
    schoolIntIds: IdList,
    studentProfileIds: IdList,
    page: number,
    startDate?: string | null,
    endDate?: string | null,
    status?: string | null,
  ): Observable<StudentCourseLink[] | null> {
    // Truthy only when both dates are non-empty. From "2024-03-01" and null it becomes null, so
    // both entries below turn undefined and are dropped from the query.
    const range = startDate && endDate;
    return this.enrollments(
      withQuery(PARENT_ENROLLMENT_URL, [
        ['schoolIntIds', ids(schoolIntIds)],
        ['pageNo', page],
        ['studentProfileIds', ids(studentProfileIds)],
        ['startDate', range ? startDate : undefined],
        ['endDate', range ? endDate : undefined],
        ['status', status],
      ]),
    );
  }

  enrollCourse(body: CourseEnrollRequest): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(PARENT_ENROLLMENT_URL, body);
  }

  /**
   * Passing undefined clears the stored filters.
   */
  setFilters(filters: EnrollmentFilters | undefined): void {
    this.filters = filters;
  }

  /** The filters last set; nothing before. */
  getFilters(): EnrollmentFilters | undefined {
    return this.filters;
  }

  private enrollments(path: string): Observable<StudentCourseLink[] | null> {
    // The decoder requires `enrollmentsList`, so a reply lacking it is not mistaken for an empty
    // one. An empty list stays `[]`; null means the call was refused.
    return this.api.get(path, {}, ENROLLMENTS_REPLY).pipe(replyList((reply) => reply.enrollmentsList));
  }
}
