import { Injectable } from '@angular/core';

/** STUB: replaced by the user sync service; only what the core utilities read of a school. */
@Injectable({ providedIn: 'root' })
export class UserSyncService {
  /** The staff member's current school: the first stored school, or nothing. */
  getSchoolForAdminOrTeacher(): { schoolIntId: number; currency?: string } | undefined {
    return undefined;
  }
}
