import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Kid } from './user-sync.models';
import { UserSyncService } from './user-sync.service';

/**
 * The parent's current child, in memory only. Pages that show one child record it quietly;
 * the side menu's choice is announced so that listeners reload for that child.
 */
@Injectable({ providedIn: 'root' })
export class KidStore {
  private readonly userSync = inject(UserSyncService);
  private readonly chosen = new Subject<number>();
  private kidIntId?: number;

  /** Empty ids are ignored. Announces the id when `notify` is set, even when it is already current. */
  setKidIntId(kidIntId: number | null | undefined, notify = false): void {
    if (!kidIntId) return;
    this.kidIntId = kidIntId;
    if (notify) this.chosen.next(kidIntId);
  }

  getKidIntId(): number | undefined {
    return this.kidIntId;
  }

  /** The ids chosen from now on; nothing is replayed to a late subscriber. */
  listenParent(): Observable<number> {
    return this.chosen.asObservable();
  }

  getKidByKidIntId(kidIntId: number | null | undefined): Kid | undefined {
    return this.userSync.getKidByKidIntId(kidIntId);
  }

  getKidList(): Kid[] {
    return this.userSync.getKidList();
  }
}
