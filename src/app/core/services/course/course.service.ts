/*
 * Builds the addresses of the course requests, sends them through ApiService and returns its
 * observables. The family lists and the search go through `schools`, which reduces the reply to
 * its array of schools; the other calls hand on the whole reply. No courses are kept here, so
 * after an add, edit or delete a caller has to ask for the list again.
 */
import { inject, Injectable } from '@angular/core';
import { forkJoin, map, Observable } from 'rxjs';

import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import {
  BASE_TUVORA_API_URL,
  BASE_TUVORA_MOBILE_PARENT_API_URL,
  BASE_TUVORA_WEB_PARENT_API_URL,
} from '../../constants';
import {
  COURSE_LIST_REPLY,
  COURSE_SCHOOLS_REPLY,
  CourseCommonDataReply,
  CourseListReply,
  CourseReply,
  CoursesByIdsReply,
  CourseSchool,
  CourseWriteBody,
} from './course.models';
import { IdList, ids, withQuery } from '../../api/rest-address';
import { carrySavedCopy } from '../../api/saved-copy-of';

/**
 * Keep the trailing slash: `search` is appended directly, and the family lists put their query
 * straight after it, as in `course/?kidIntIds=2001,2002`.
 */
export const PARENT_COURSE_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}course/`;
export const WEB_PARENT_COURSES_URL = `${BASE_TUVORA_WEB_PARENT_API_URL}courses/list/all`;
export const ADMIN_COURSES_URL = `${BASE_TUVORA_API_URL}/m/admin/courses`;

/** Courses for families (lists and search) and for admins (read, add, edit, delete). */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly api = inject(ApiService);

  /** The students' schools, each with its courses. */
  getCoursesList(studentProfileIds: IdList): Observable<CourseSchool[]> {
    return this.schools(withQuery(PARENT_COURSE_URL, [['studentProfileIds', ids(studentProfileIds)]]));
  }

  searchCourses(searchKey: string, schoolIntIds: IdList): Observable<CourseSchool[]> {
    // The key is passed raw because withQuery encodes it: "piano & violin" becomes
    // `piano%20%26%20violin`. Encoding it beforehand would encode it twice.
    return this.schools(
      withQuery(`${PARENT_COURSE_URL}search`, [
        ['searchKey', searchKey],
        ['schoolIntIds', ids(schoolIntIds)],
      ]),
    );
  }

  getCoursesbyCourseIntIds(courseIntIds: IdList): Observable<CoursesByIdsReply> {
    return this.api.get<CoursesByIdsReply>(
      withQuery(WEB_PARENT_COURSES_URL, [['courseIntIds', ids(courseIntIds)]]),
    );
  }

  getCourses(): Observable<CourseListReply> {
    // The third argument describes the reply to be read. Calls without it, such as getCourseById,
    // state their type to the compiler only.
    return this.api.get<CourseListReply>(`${ADMIN_COURSES_URL}/list`, {}, COURSE_LIST_REPLY);
  }

  getCourseById(courseId: number | string): Observable<CourseReply> {
    return this.api.get<CourseReply>(`${ADMIN_COURSES_URL}/${courseId}`);
  }

  /** The course list and the course screens' common data, once both have answered. */
  getCourseWithCommonData(): Observable<[CourseListReply, CourseCommonDataReply]> {
    // Emits one pair in the order of this array, whichever reply comes first. An error in either
    // request ends the result without a pair.
    return forkJoin([this.getCourses(), this.getCourseCommonData()]);
  }

  addCourse(course: CourseWriteBody): Observable<ApiResponse> {
    return this.api.post<ApiResponse>(ADMIN_COURSES_URL, course);
  }

  /** The id travels in the body. */
  editCourse(course: CourseWriteBody): Observable<ApiResponse> {
    return this.api.put<ApiResponse>(ADMIN_COURSES_URL, course);
  }

  deleteCourse(courseId: number | string): Observable<ApiResponse> {
    return this.api.delete<ApiResponse>(`${ADMIN_COURSES_URL}/${courseId}`);
  }

  getSchoolsListWithCourses(kidIntIds: IdList): Observable<CourseSchool[]> {
    // Same address as getCoursesList; only the parameter name tells the two requests apart.
    return this.schools(withQuery(PARENT_COURSE_URL, [['kidIntIds', ids(kidIntIds)]]));
  }

  getCourseCommonData(): Observable<CourseCommonDataReply> {
    return this.api.get<CourseCommonDataReply>(ADMIN_COURSES_URL);
  }

  /** The schools of a family reply; a reply without its list is unreadable. */
  private schools(path: string): Observable<CourseSchool[]> {
    return this.api
      .get(path, {}, COURSE_SCHOOLS_REPLY)
      .pipe(map((reply) => carrySavedCopy(reply, reply.schools)));
  }
}
