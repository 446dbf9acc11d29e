import { inject, Injectable } from '@angular/core';
import { defaultIfEmpty, map, Observable, of } from 'rxjs';

import { SessionStore, Kid, KidStore, UserSyncService } from '../../core';
import { Learner, LearnerRole } from './family-task.models';
import { learnerOf } from './family-task.rules';

/**
 * Finds the student whose tasks a page shows: a parent's child as the previous page handed it
 * over, a student's own record from storage. Opened without either (a reload at the address),
 * it takes the current or first stored child, and asks the user sync once when none is stored.
 */
@Injectable({ providedIn: 'root' })
export class FamilyTaskLearners {
  private readonly session = inject(SessionStore);
  private readonly kidStore = inject(KidStore);
  private readonly userSync = inject(UserSyncService);

  /** The child to show: the one handed over, else the current one, else the first stored. */
  kidOf(role: LearnerRole, handedOver: Kid | null | undefined): Observable<Kid | undefined> {
    const stored = this.storedKid(role, handedOver);
    if (stored) return of(stored);
    return this.userSync.getUserDetails().pipe(
      map(() => this.storedKid(role, undefined)),
      defaultIfEmpty(undefined),
    );
  }

  learner(role: LearnerRole, kid: Kid | null | undefined): Learner | undefined {
    return learnerOf(role, kid, this.userName());
  }

  /** The signed-in user's name, which handed-in files and done notices carry. */
  userName(): string {
    return this.session.user?.userName ?? this.session.get('userName') ?? '';
  }

  private storedKid(role: LearnerRole, handedOver: Kid | null | undefined): Kid | undefined {
    const kids = this.session.get('kids') ?? [];
    if (role === 'student') return kids[0];
    if (handedOver) return handedOver;
    return this.kidStore.getKidByKidIntId(this.kidStore.getKidIntId()) ?? kids[0];
  }
}
