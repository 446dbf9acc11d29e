import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, map, Observable } from 'rxjs';

import { deepFreeze } from '../constants/deep-freeze';
import { SessionUser } from '../services/user/user.models';
import { AppStorage, StoredSession } from '../storage/app-storage.service';
import { UserSession } from '../storage/storage.models';

/** A field of the session as the store keeps it (the offline cache has its own key). */
export type SessionField = keyof StoredSession;

/**
 * The signed-in session (user, school, children, tokens, counters) in memory: read once from
 * storage when the app starts, then kept here and written through `AppStorage` on every change.
 * Everything that needs the user or a token reads it here; nothing else reads the stored session.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(AppStorage);
  private readonly state = new BehaviorSubject<Readonly<StoredSession>>(
    frozenCopy(this.storage.readSession()),
  );

  /** The session after every change, starting with the current one. */
  readonly session$: Observable<Readonly<StoredSession>> = this.state.asObservable();
  /** The signed-in user after every change of user (absent once signed out). */
  readonly user$: Observable<SessionUser | undefined> = this.session$.pipe(
    map((session) => session.user),
    distinctUntilChanged(),
  );

  /** The session as it is now, read-only. */
  get session(): Readonly<StoredSession> {
    return this.state.value;
  }

  /** The signed-in user, or nothing while no one is signed in. */
  get user(): SessionUser | undefined {
    return this.get('user');
  }

  get signedIn(): boolean {
    return !!this.state.value.user;
  }

  /** A copy of one field, which the caller may change freely. */
  get<K extends SessionField>(field: K): UserSession[K] | undefined {
    const value = this.state.value[field] as UserSession[K] | undefined;
    return value !== null && typeof value === 'object' ? structuredClone(value) : value;
  }

  set<K extends SessionField>(field: K, value: UserSession[K] | undefined): boolean {
    return this.update({ [field]: value } as StoredSession);
  }

  remove(field: SessionField): boolean {
    return this.update({ [field]: undefined } as StoredSession);
  }

  /**
   * Changes several fields in one write; an `undefined` value removes its field. When storage
   * refuses the write nothing changes, here or there, and the answer is false.
   */
  update(fields: StoredSession): boolean {
    const next: Record<string, unknown> = { ...this.state.value };
    for (const [field, value] of Object.entries(fields)) {
      if (value === undefined) delete next[field];
      else next[field] = frozenCopy(value);
    }
    if (!this.storage.writeSession(next as StoredSession)) return false;
    this.state.next(Object.freeze(next as StoredSession));
    return true;
  }

  /** Signs the session out: the record and its offline cache go, in memory and in storage. */
  clear(): void {
    this.storage.clearUserSession();
    this.state.next(Object.freeze({}));
  }
}

/**
 * A copy that no one can change: the store's values are shared by every part of the app, and a
 * field keeps its object until it is written again, so listeners can compare by reference.
 */
function frozenCopy<T>(value: T): T {
  return deepFreeze(structuredClone(value));
}
