import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, ReplaySubject, tap } from 'rxjs';

import { RequestOptions } from '../../api/api.models';
import { ApiService } from '../../api/api.service';
import { BASE_TUVORA_MOBILE_CORE_API_URL, defaultOptions } from '../../constants';
import { SessionStore } from '../../session/session.store';
import { StartSync, startSyncUse } from './start-sync.rules';
import { UserSyncReply } from './user-sync.models';

export const USER_SYNC_URL = `${BASE_TUVORA_MOBILE_CORE_API_URL}/user/sync`;

/**
 * The user sync that a sign-in sends beside the navigation home, so the home finds its data
 * when it first renders rather than asking once it has. Apart from the sync service, whose
 * rules the start does not need.
 */
@Injectable({ providedIn: 'root' })
export class StartSyncService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private pending?: StartSync & { reply: Observable<UserSyncReply> };

  /** Sends the sync; its failure is the home's to show, after the stored copy as ever. */
  send(): void {
    const reply = new ReplaySubject<UserSyncReply>(1);
    const start = { user: this.session.session.user, at: Date.now(), answered: false, reply };
    this.pending = start;
    this.api
      .get<UserSyncReply>(USER_SYNC_URL, defaultOptions)
      .pipe(tap(() => (start.answered = true)))
      .subscribe(reply);
  }

  /**
   * The reply of the sync sent at sign-in, for what may be fetched ahead of the home; it leaves
   * the reply to the home's own request. A failure gives nothing: the home shows it.
   */
  sentReply(): Observable<UserSyncReply> {
    return this.pending ? this.pending.reply.pipe(catchError(() => EMPTY)) : EMPTY;
  }

  /**
   * What a sync request gets of the sent one: its reply, an empty answer for a stored copy that
   * it makes needless, or nothing, and the request goes out itself. The first network request
   * uses it up.
   */
  answerFor(options: RequestOptions): Observable<UserSyncReply> | undefined {
    const start = this.pending;
    if (!options.cached) this.pending = undefined;
    if (!start) return undefined;
    const use = startSyncUse(start, options, this.session.session.user, Date.now());
    if (use === 'take') return start.reply;
    return use === 'skip' ? EMPTY : undefined;
  }
}
