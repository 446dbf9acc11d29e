import { inject, Injectable } from '@angular/core';
import { catchError, defaultIfEmpty, map, Observable, of } from 'rxjs';

import { School, SessionStore, UserSyncService } from '../core';

/**
 * The kiosk's school: the stored user's school, filled in from the synced schools (whose first
 * one stands in when the user record names none). A kiosk opened before any sync reads it first.
 */
@Injectable({ providedIn: 'root' })
export class KioskSchoolService {
  private readonly session = inject(SessionStore);
  private readonly userSync = inject(UserSyncService);

  /** The school as far as it is known now. */
  current(): School | undefined {
    const own = this.session.user?.school;
    const schools = this.session.get('schools') ?? [];
    const synced = own ? schools.find((s) => s.schoolIntId === own.schoolIntId) : undefined;
    if (!own) return this.userSync.getSchoolForAdminOrTeacher();
    return synced ? { ...synced, ...own } : { ...own, schoolName: '' };
  }

  /** The school, reading the user sync first when none is stored; nothing when none is known. */
  load(): Observable<School | undefined> {
    const known = this.current();
    if (known?.schoolName) return of(known);
    return this.userSync.getUserDetails().pipe(
      map(() => this.current()),
      defaultIfEmpty(this.current()),
      catchError(() => of(this.current())),
    );
  }

  /** The school id the kiosk's requests name: the stored user's, else the school's. */
  schoolIntId(): number | undefined {
    return this.session.user?.schoolIntId ?? this.current()?.schoolIntId;
  }
}
