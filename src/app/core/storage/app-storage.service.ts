import { Injectable } from '@angular/core';

import { InstallationRecord, UserSession } from './storage.models';

const SESSION_KEY = 'userSession';
const APP_KEY = 'app';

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

/**
 * The local-storage facade over the user's record ("userSession") and the installation's
 * record ("app"). Nothing is held in memory: every call reads and writes the stored text, so
 * every part of the app sees every write at once. Values come back as copies.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  /** Writes one field; `undefined` leaves the field out, as JSON does. */
  set<K extends keyof UserSession>(field: K, value: UserSession[K] | undefined): void {
    if (Object.hasOwn(SESSION_FIELDS, field)) this.writeField(SESSION_KEY, field, value);
  }

  get<K extends keyof UserSession>(field: K): UserSession[K] | undefined {
    return this.readField(SESSION_KEY, field) as UserSession[K] | undefined;
  }

  remove(field: keyof UserSession): void {
    if (!Object.hasOwn(SESSION_FIELDS, field)) return;
    const record = this.read(SESSION_KEY);
    if (record && Object.hasOwn(record, field)) {
      delete record[field];
      this.write(SESSION_KEY, record);
    }
  }

  clearUserSession(): void {
    try {
      localStorage.removeItem(SESSION_KEY);
    } catch (e) {
      logFailure('clear', SESSION_KEY, e);
    }
  }

  setApp<K extends keyof InstallationRecord>(field: K, value: InstallationRecord[K] | undefined): void {
    if (Object.hasOwn(APP_FIELDS, field)) this.writeField(APP_KEY, field, value);
  }

  getApp<K extends keyof InstallationRecord>(field: K): InstallationRecord[K] | undefined {
    return this.readField(APP_KEY, field) as InstallationRecord[K] | undefined;
  }

  private readField(key: string, field: string): unknown {
    const record = this.read(key);
    return record && Object.hasOwn(record, field) ? record[field] : undefined;
  }

  private writeField(key: string, field: string, value: unknown): void {
    // An unreadable record holds nothing that could be recovered; starting afresh keeps the
    // app working (the installation record is never cleared otherwise).
    const record = this.read(key) ?? {};
    record[field] = value;
    this.write(key, record);
  }

  /** The stored record; an empty one when absent, `undefined` when its text is not a JSON object. */
  private read(key: string): StoredRecord | undefined {
    let text: string | null;
    try {
      text = localStorage.getItem(key);
    } catch (e) {
      logFailure('read', key, e);
      return undefined;
    }
    if (text === null) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as StoredRecord;
    } catch {
      // fall through: not JSON
    }
    console.error(`Local record "${key}" is not readable`);
    return undefined;
  }

  private write(key: string, record: StoredRecord): void {
    try {
      localStorage.setItem(key, JSON.stringify(record));
      return;
    } catch (e) {
      if (!isQuotaError(e)) {
        logFailure('write', key, e);
        return;
      }
    }
    // Storage is full. The offline cache is the one thing that can go without loss: drop it so
    // the session and the installation records still fit.
    if (key === SESSION_KEY) {
      delete record['apiData'];
    } else {
      this.dropOfflineCache();
    }
    try {
      localStorage.setItem(key, JSON.stringify(record));
    } catch (e) {
      logFailure('write', key, e);
    }
  }

  private dropOfflineCache(): void {
    const session = this.read(SESSION_KEY);
    if (!session || !Object.hasOwn(session, 'apiData')) return;
    delete session['apiData'];
    try {
      localStorage.setItem(SESSION_KEY, JSON.stringify(session));
    } catch (e) {
      logFailure('write', SESSION_KEY, e);
    }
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
