import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { string } from 'valibot';

import {
  ApiResponse,
  ApiService,
  BASE_TUVORA_API_URL,
  COURSE_SCHOOLS_REPLY,
  CourseSchoolsReply,
  maybe,
  replyOf,
  wire,
  WireRecord,
} from '../core';
import { environment } from '../../environments/environment';

/** What a learner is told when the school books private classes only itself. */
export const BOOKING_DISABLED = 'Class booking is disabled by admin. Please contact school to book.';

/** Whether learners of a school may book private classes themselves: "Y" lets them. */
const BOOKING_PERMISSION = wire({ allowStudentToBook: maybe(string()) });
type BookingPermissionReply = WireRecord<typeof BOOKING_PERMISSION>;
const BOOKING_PERMISSION_REPLY = replyOf(BOOKING_PERMISSION);

/**
 * The sessions modal's reads beside the REST client's envelope: the learner's own course list and
 * whether the school lets learners book private classes. No message shows for them; a reply
 * that does not read fails as the client's would.
 */
@Injectable({ providedIn: 'root' })
export class PurchasesService {
  private readonly api = inject(ApiService);

  /** The courses of the schools of one student profile, as the family's role reads them. */
  learnerCourses(role: 'parent' | 'student', studentProfileIntId: number): Observable<CourseSchoolsReply> {
    const path = `${BASE_TUVORA_API_URL}/m/${role}/course/?studentProfileIds=${encodeURIComponent(String(studentProfileIntId))}`;
    return this.api
      .direct<ApiResponse>('GET', environment.api_url + path)
      .pipe(map((reply) => COURSE_SCHOOLS_REPLY(reply)));
  }

  bookingPermission(schoolIntId: number): Observable<BookingPermissionReply> {
    const path = `${BASE_TUVORA_API_URL}/school/user/list/all/${encodeURIComponent(String(schoolIntId))}`;
    return this.api
      .direct<ApiResponse>('GET', environment.api_url + path)
      .pipe(map((reply) => BOOKING_PERMISSION_REPLY(reply)));
  }
}
