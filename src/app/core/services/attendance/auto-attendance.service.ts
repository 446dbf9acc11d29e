import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_API_URL } from '../../constants';
import { ActivityPostRequest } from '../activity/activity.models';
import { ClassCheckinReply, CourseAttendanceReply, CourseJoinAttendance } from './attendance.models';
import { pathSegment, withQuery } from '../../api/rest-address';

export const LEARNER_ATTENDANCE_URL = `${BASE_TUVORA_API_URL}/learner/attendance`;

/** Checks a learner in when the learner joins an online class. */
@Injectable({ providedIn: 'root' })
export class AutoAttendanceService {
  private readonly api = inject(ApiService);

  /** Check-in at a classroom's class; a reply with `resultMap` counts as done. */
  addClassAttendance(
    schoolIntId: number,
    gradeSectionIntId: number,
    checkin: ActivityPostRequest,
  ): Observable<ClassCheckinReply | null> {
    const path = withQuery(`${LEARNER_ATTENDANCE_URL}/class/${pathSegment(schoolIntId)}`, [
      ['gradeSectionIntId', gradeSectionIntId],
    ]);
    return this.api.post<ClassCheckinReply>(path, checkin);
  }

  /** Check-in at a course class; a `courseAttendance` with an id other than 0 counts as done. */
  addCourseAttendance(
    schoolIntId: number,
    request: CourseJoinAttendance,
    scheduleId: number,
  ): Observable<CourseAttendanceReply | null> {
    const path = withQuery(`${LEARNER_ATTENDANCE_URL}/course/${pathSegment(schoolIntId)}`, [
      ['scheduleId', scheduleId],
    ]);
    return this.api.post<CourseAttendanceReply>(path, request);
  }
}
