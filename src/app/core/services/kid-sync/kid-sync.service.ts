/*
 * Sends the current user's e-mail address and phone to the sync address and has the reply decoded
 * with `KID_SYNC_REPLY`.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_PARENT_API_URL } from '../../constants';
import { SessionStore } from '../../session/session.store';
import { KID_SYNC_REPLY, KidSyncReply } from './kid-sync.models';

export const KID_SYNC_URL = `${BASE_TUVORA_MOBILE_PARENT_API_URL}child/sync`;

/** Connects a family account to the school records that carry its e-mail address and phone. */
@Injectable({ providedIn: 'root' })
export class KidSyncService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);

  updateKidRelation(): Observable<KidSyncReply | null> {
    // Read on each call, so a changed user is picked up; with no user, both fields are undefined
    // and the put is still made.
    const user = this.session.user;
    return this.api.put<KidSyncReply>(
      KID_SYNC_URL,
      { emailId: user?.emailId, phoneNo: user?.phoneNo },
      {},
      KID_SYNC_REPLY,
    );
  }
}
