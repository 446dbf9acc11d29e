import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { environment } from '../../../../environments/environment';
import { ApiError } from '../../api/api-error';
import { ApiResponse } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { withQuery } from '../../api/rest-address';
import { BASE_ACADEMY_API_URL } from '../../constants';
import { Schedule } from '../schedule/schedule.models';
import { ACADEMY_REPLY, classesOf, StaffShift } from './academy-schedule.models';

export const ACADEMY_SCHEDULE_URL = `${environment.private_url.replace(/\/+$/, '')}${BASE_ACADEMY_API_URL}/schedule`;

// The web app's schedule filter is asked for these fixed windows; the wizard keeps its own horizon.
const HOURS_FROM = '2023-02-19T18:30:00Z';
const HOURS_TO = '2024-02-19T18:29:59Z';
const CLASSES_FROM = '2023-02-19T18:30:00Z';
const CLASSES_TO = '2034-02-19T18:29:59Z';

interface AcademyReply {
  code?: number | string;
  staffWorkingHrs?: Record<string, StaffShift[]>;
  scheduleList?: unknown;
}

/** The academy's answers count only with the code "200", and only when they read. */
function accepted<T extends AcademyReply>(reply: T): T {
  if (String(reply?.code) !== '200') {
    throw new ApiError('refused', `CODE_${String(reply?.code ?? '')}`, '', Number(reply?.code) || 0);
  }
  return ACADEMY_REPLY(reply as unknown as ApiResponse) as unknown as T;
}

/**
 * The web app's schedule calls of the private class booking: staff working hours, the school's
 * classes, and creating or moving a private class. They go beside the REST client's envelope,
 * so no message shows for them; the caller says what went wrong.
 */
@Injectable({ providedIn: 'root' })
export class AcademyScheduleService {
  private readonly api = inject(ApiService);

  /** Each staff member's shifts, by staff id. */
  workingHours(schoolIntId: number): Observable<Record<string, StaffShift[]>> {
    const url = withQuery(`${ACADEMY_SCHEDULE_URL}/filter`, [
      ['schoolIntId', schoolIntId],
      ['userType', 'T'],
      ['fDate', HOURS_FROM],
      ['tDate', HOURS_TO],
      ['isStaffList', true],
    ]);
    return this.api
      .direct<AcademyReply>('GET', url)
      .pipe(map((reply) => accepted(reply).staffWorkingHrs ?? {}));
  }

  /** The school's classes, whose instructors are busy then. */
  staffClasses(schoolIntId: number, branchId?: number | null): Observable<Schedule[]> {
    const url = withQuery(`${ACADEMY_SCHEDULE_URL}/filter`, [
      ['schoolIntId', schoolIntId],
      ['fDate', CLASSES_FROM],
      ['tDate', CLASSES_TO],
      ['isStaffList', true],
      ['branchId', branchId],
    ]);
    return this.api
      .direct<AcademyReply>('GET', url)
      .pipe(map((reply) => classesOf(accepted(reply).scheduleList)));
  }

  /** Creates a private class; the new class's id. */
  addSchedule(record: Record<string, unknown>): Observable<number> {
    return this.api.direct<AcademyReply>('POST', `${ACADEMY_SCHEDULE_URL}/addSchedule`, record).pipe(
      map((reply) => {
        const id = classesOf(accepted(reply).scheduleList)[0]?.id;
        if (typeof id !== 'number') throw new ApiError('failed', 'UNREADABLE', '');
        return id;
      }),
    );
  }

  /** Moves a private class to another slot. */
  editSchedule(id: number, record: Record<string, unknown>): Observable<void> {
    return this.api
      .direct<AcademyReply>('PUT', `${ACADEMY_SCHEDULE_URL}/edit/${id}?updateAll=false`, record)
      .pipe(map((reply) => void accepted(reply)));
  }
}
