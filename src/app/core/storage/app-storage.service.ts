import { Injectable } from '@angular/core';

import { InstallationRecord, UserSession } from './storage.models';

const SESSION_KEY = 'userSession';
const APP_KEY = 'app';
/** The offline cache of the user's session, apart so reading the session does not parse it. */
const CACHE_KEY = 'apiData';
const CACHE_FIELD = 'apiData';

// Records keyed by field name so the compiler keeps these lists complete.
const SESSION_FIELDS: Record<keyof UserSession, true> = {
  xAuthToken: true,
  xAccessKey: true,
  jwtToken: true,
  appId: true,
  user: true,
  schoolIntId: true,
  jid: true,
  userName: true,
  schools: true,
  kids: true,
  unreadAnnouncementCount: true,
  unreadMessageCount: true,
  apiData: true,
  isPushMessageRedirection: true,
};

const APP_FIELDS: Record<keyof InstallationRecord, true> = {
  appVersion: true,
  appLatestVersion: true,
  appMinimumVersion: true,
  appLatestFeatures: true,
  appUpdateUrl: true,
  appForceUpdate: true,
  pushId: true,
};

type StoredRecord = Record<string, unknown>;

/** The session as it is kept in memory: every field of `UserSession` but the offline cache. */
export type StoredSession = Partial<Omit<UserSession, 'apiData'>>;

/**
 * The local-storage facade over the user's record ("userSession", with its offline cache under
 * "apiData"), the installation's record ("app") and the plain preference keys. It holds nothing
 * in memory (the session store does); values come back as copies. Every write reports whether
 * storage took it: a full or refusing storage never throws at the caller.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  /** Writes one field; `undefined` leaves the field out, as JSON does. */
  set<K extends keyof UserSession>(field: K, value: UserSession[K] | undefined): boolean {
    if (!Object.hasOwn(SESSION_FIELDS, field)) return false;
    if (field === CACHE_FIELD) {
      return value === undefined ? this.removeItem(CACHE_KEY) : this.writeText(CACHE_KEY, value);
    }
    return this.writeField(SESSION_KEY, field, value);
  }

  get<K extends keyof UserSession>(field: K): UserSession[K] | undefined {
    if (field === CACHE_FIELD) return this.read(CACHE_KEY) as UserSession[K] | undefined;
    return this.readField(SESSION_KEY, field) as UserSession[K] | undefined;
  }

  remove(field: keyof UserSession): void {
    if (!Object.hasOwn(SESSION_FIELDS, field)) return;
    if (field === CACHE_FIELD) {
      this.removeItem(CACHE_KEY);
      return;
    }
    const record = this.read(SESSION_KEY);
    if (record && Object.hasOwn(record, field)) {
      delete record[field];
      this.write(SESSION_KEY, record);
    }
  }

  clearUserSession(): void {
    this.removeItem(SESSION_KEY);
    this.removeItem(CACHE_KEY);
  }

  setApp<K extends keyof InstallationRecord>(field: K, value: InstallationRecord[K] | undefined): boolean {
    return Object.hasOwn(APP_FIELDS, field) ? this.writeField(APP_KEY, field, value) : false;
  }

  getApp<K extends keyof InstallationRecord>(field: K): InstallationRecord[K] | undefined {
    return this.readField(APP_KEY, field) as InstallationRecord[K] | undefined;
  }

  /** The whole stored session, its known fields only (an unreadable record reads as empty). */
  readSession(): StoredSession {
    const record = this.read(SESSION_KEY) ?? {};
    const session: StoredRecord = {};
    for (const field of Object.keys(SESSION_FIELDS)) {
      if (field !== CACHE_FIELD && Object.hasOwn(record, field)) session[field] = record[field];
    }
    return session as StoredSession;
  }

  /** Replaces the stored session with `session`; false when storage refused it. */
  writeSession(session: StoredSession): boolean {
    const record: StoredRecord = {};
    for (const [field, value] of Object.entries(session)) {
      if (field !== CACHE_FIELD && Object.hasOwn(SESSION_FIELDS, field)) record[field] = value;
    }
    return this.write(SESSION_KEY, record);
  }

  /** A plain preference key, as text; nothing when absent or when storage cannot be read. */
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      logFailure('read', key, e);
      return null;
    }
  }

  /** Writes a plain preference key; false when storage refused it. */
  setItem(key: string, value: string): boolean {
    return this.writeText(key, value, false);
  }

  private removeItem(key: string): boolean {
    try {
      localStorage.removeItem(key);
      return true;
    } catch (e) {
      logFailure('clear', key, e);
      return false;
    }
  }

  private readField(key: string, field: string): unknown {
    const record = this.read(key);
    return record && Object.hasOwn(record, field) ? record[field] : undefined;
  }

  private writeField(key: string, field: string, value: unknown): boolean {
    // An unreadable record holds nothing that could be recovered; starting afresh keeps the
    // app working (the installation record is never cleared otherwise).
    const record = this.read(key) ?? {};
    record[field] = value;
    return this.write(key, record);
  }

  /** The stored record; an empty one when absent, `undefined` when its text is not a JSON object. */
  private read(key: string): StoredRecord | undefined {
    const text = this.getItem(key);
    if (text === null) return key === CACHE_KEY ? undefined : {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as StoredRecord;
    } catch {
      // fall through: not JSON
    }
    console.error(`Local record "${key}" is not readable`);
    return undefined;
  }

  private write(key: string, record: StoredRecord): boolean {
    return this.writeText(key, record);
  }

  /**
   * Writes `value` (JSON unless `json` is false). When storage is full the offline cache, the
   * one thing that can go without loss, is dropped and the write tried once more.
   */
  private writeText(key: string, value: unknown, json = true): boolean {
    const text = json ? JSON.stringify(value) : String(value);
    try {
      localStorage.setItem(key, text);
      return true;
    } catch (e) {
      const full = isQuotaError(e);
      if (!full || key === CACHE_KEY || !this.hasItem(CACHE_KEY)) {
        logFailure('write', key, e);
        // A cache that no longer fits goes whole rather than stay behind with stale answers.
        if (full && key === CACHE_KEY) this.removeItem(CACHE_KEY);
        return false;
      }
    }
    this.removeItem(CACHE_KEY);
    try {
      localStorage.setItem(key, text);
      return true;
    } catch (e) {
      logFailure('write', key, e);
      return false;
    }
  }

  private hasItem(key: string): boolean {
    return this.getItem(key) !== null;
  }
}

function isQuotaError(e: unknown): boolean {
  return (
    e instanceof DOMException &&
    (e.name === 'QuotaExceededError' ||
      e.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
      e.code === 22 ||
      e.code === 1014)
  );
}

// Only the key and the kind of error: stored values hold tokens.
function logFailure(action: string, key: string, e: unknown): void {
  console.error(`Could not ${action} local record "${key}":`, e instanceof Error ? e.name : 'unknown error');
}
