import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { filter, map, tap } from 'rxjs/operators';

import { RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { defaultOptions, UserTypeConstants } from '../../constants';
import { SessionStore } from '../../session/session.store';
import { userBasePath } from '../../utils/user-paths';
import { StartSyncService, USER_SYNC_URL } from './start-sync.service';
import {
  Kid,
  KidHomeSummary,
  School,
  SchoolActivitySummary,
  StaffAttendanceState,
  SyncActivity,
  SyncStaffAttendance,
  UserSync,
  UserSyncReply,
} from './user-sync.models';
import {
  kidHomeSummary,
  localDate,
  schoolActivitySummaries,
  sortKidsByName,
  staffAttendanceState,
} from './user-sync.rules';

/** The signed-in user's working context: a staff member's schools, a family's children. */
@Injectable({ providedIn: 'root' })
export class UserSyncService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly start = inject(StartSyncService);

  /**
   * The user sync, after its lists are stored. A reply without a user record (refused, or
   * nothing cached yet) delivers nothing and completes; a failure fails the stream. The first
   * network sync soon after a sign-in is the one the sign-in started.
   */
  getUserDetails(options: RequestOptions = defaultOptions): Observable<UserSync> {
    return defer(() => this.replyFor(options)).pipe(
      map((reply) => (isReply(reply) ? reply.user : undefined)),
      filter((user): user is UserSync => !!user && typeof user === 'object'),
      tap((user) => this.storeLists(user)),
    );
  }

  /** A staff member's current school: always the first of the sync. */
  getSchoolForAdminOrTeacher(): School | undefined {
    return this.session.get('schools')?.[0];
  }

  getKidByKidIntId(kidIntId: number | null | undefined): Kid | undefined {
    return this.session.get('kids')?.find((kid) => kid.kidIntId === kidIntId);
  }

  /** The stored children by name. */
  getKidList(): Kid[] {
    return sortKidsByName(this.session.get('kids'));
  }

  getActivityDetails(
    activities: SyncActivity[] | undefined,
    schools: School[] | undefined,
    today: string = localDate(),
  ): SchoolActivitySummary[] {
    return schoolActivitySummaries(activities, schools, today);
  }

  prepareKidDetailsForRenderObject(kid: Kid, today: string = localDate()): KidHomeSummary {
    return kidHomeSummary(kid, today);
  }

  getStaffAttendanceDetails(attendances: SyncStaffAttendance[] | undefined): StaffAttendanceState {
    return staffAttendanceState(attendances);
  }

  /** The role's base path, as "/parent/"; none for a learner or without a stored user. */
  getUserBasePath(): string | undefined {
    const userType = this.session.user?.userType;
    return userBasePath(userType);
  }

  private replyFor(options: RequestOptions): Observable<UserSyncReply> {
    return this.start.answerFor(options) ?? this.api.get<UserSyncReply>(USER_SYNC_URL, options);
  }

  // An empty list leaves the stored one as it was, so a momentarily empty reply never
  // takes the current school or the children away.
  private storeLists(user: UserSync): void {
    if (user.type === UserTypeConstants.ADMIN || user.type === UserTypeConstants.TEACHER) {
      if (Array.isArray(user.schools) && user.schools.length) this.session.set('schools', user.schools);
    } else if (user.type === UserTypeConstants.PARENT || user.type === UserTypeConstants.STUDENT) {
      if (Array.isArray(user.kids) && user.kids.length) this.session.set('kids', user.kids);
    }
  }
}

// The cached variant answers `false` when nothing is stored yet.
function isReply(reply: unknown): reply is UserSyncReply {
  return !!reply && typeof reply === 'object';
}
