import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SessionStore } from '../core';

/** A counter as storage or a reply may hold it: a number, a numeric text, or nothing usable. */
function toCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The unread total of the Inbox tab: announcements plus chat messages, each counted only when valid. */
export function unreadInboxTotal(announcements: unknown, messages: unknown): number {
  return toCount(announcements) + toCount(messages);
}

/**
 * The number on the Inbox tab of the role shells. A shell starts it from the counters stored at
 * sign-in when it is created; the inbox pages set it as they learn newer totals.
 */
@Injectable({ providedIn: 'root' })
export class InboxBadgeStore {
  private readonly session = inject(SessionStore);
  private readonly count = new BehaviorSubject<number>(0);
  readonly count$: Observable<number> = this.count.asObservable();

  /** Starts the badge from the counters stored at sign-in (a shell does this when it is created). */
  startFromStoredCounters(): void {
    this.count.next(
      unreadInboxTotal(this.session.get('unreadAnnouncementCount'), this.session.get('unreadMessageCount')),
    );
  }

  set(count: unknown): void {
    this.count.next(toCount(count));
  }
}
