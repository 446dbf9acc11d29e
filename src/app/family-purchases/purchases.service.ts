import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService, BASE_TUVORA_API_URL, CourseSchoolsReply } from '../core';
import { environment } from '../../environments/environment';

/** What a learner is told when the school books private classes only itself. */
export const BOOKING_DISABLED = 'Class booking is disabled by admin. Please contact school to book.';

/** Whether learners of a school may book private classes themselves. */
interface BookingPermissionReply {
  allowStudentToBook?: string;
}

/**
 * The sessions modal's reads beside the REST client's envelope: the learner's own course list and
 * whether the school lets learners book private classes. No message shows for them.
 */
@Injectable({ providedIn: 'root' })
export class PurchasesService {
  private readonly api = inject(ApiService);

  /** The courses of the schools of one student profile, as the family's role reads them. */
  learnerCourses(role: 'parent' | 'student', studentProfileIntId: number): Observable<CourseSchoolsReply> {
    const path = `${BASE_TUVORA_API_URL}/m/${role}/course/?studentProfileIds=${encodeURIComponent(String(studentProfileIntId))}`;
    return this.api.direct<CourseSchoolsReply>('GET', environment.api_url + path);
  }

  bookingPermission(schoolIntId: number): Observable<BookingPermissionReply> {
    const path = `${BASE_TUVORA_API_URL}/school/user/list/all/${encodeURIComponent(String(schoolIntId))}`;
    return this.api.direct<BookingPermissionReply>('GET', environment.api_url + path);
  }
}
