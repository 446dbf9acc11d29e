/*
 * Keeps test state in memory and answers requests from a table. Session writes go through one
 * setter, which swaps the record and then signals the streams derived from it; app fields and raw
 * items change silently. The request methods share one path that logs the call first and then
 * looks up its reply, so refused and failed requests are logged too.
 */
import { BehaviorSubject, map, Observable, throwError } from 'rxjs';
import { vi } from 'vitest';

import { SessionUser } from '../app/core/services/user/user.models';
import { answerOf } from './recording-api';

/**
 * The storage facade and the session store in memory, with the same JSON round trip as local
 * storage; provide it as both, so a test seeds the session at any time.
 */
export class MemoryStorage {
  /**
   * Carries no value, only the signal: `session$` reads the record at that moment, and a new
   * subscriber gets the current one at once.
   */
  private readonly changes = new BehaviorSubject<void>(undefined);
  private record: Record<string, unknown> = {};
  app: Record<string, unknown> = {};
  items: Record<string, string> = {};

  get session(): Record<string, unknown> {
    return this.record;
  }
  /**
   * The record must be replaced before the signal, because subscribers run synchronously and read
   * it back. The object is kept as given, without a copy.
   */
  set session(record: Record<string, unknown>) {
    this.record = record;
    this.changes.next();
  }
  readonly session$ = this.changes.pipe(map(() => this.record));
  get user(): SessionUser | undefined {
    return this.record['user'] as SessionUser | undefined;
  }
  get signedIn(): boolean {
    return !!this.record['user'];
  }
  readonly user$ = this.session$.pipe(map(() => this.user));
  /**
   * Merges several fields with a single emission. `undefined` deletes a field while `null` is
   * stored: `{a: 1, b: 2}` updated with `{a: undefined, c: null}` becomes `{b: 2, c: null}`.
   */
  update(fields: Record<string, unknown>): boolean {
    const next: Record<string, unknown> = { ...this.record };
    for (const [field, value] of Object.entries(fields)) {
      if (value === undefined) delete next[field];
      else next[field] = value;
    }
    this.session = JSON.parse(JSON.stringify(next));
    return true;
  }
  clear(): void {
    this.clearUserSession();
  }
  readSession(): Record<string, unknown> {
    return this.record;
  }
  writeSession(record: Record<string, unknown>): boolean {
    this.session = JSON.parse(JSON.stringify(record));
    return true;
  }
  getItem(key: string): string | null {
    // The own-property check makes an unset key such as `toString` give `null`, and still returns
    // a stored empty string.
    return Object.hasOwn(this.items, key) ? this.items[key] : null;
  }
  setItem(key: string, value: string): boolean {
    this.items[key] = value;
    return true;
  }

  get<T = unknown>(field: string): T | undefined {
    return this.session[field] as T | undefined;
  }
  set(field: string, value: unknown): boolean {
    // Serialising drops an `undefined` value, so setting one removes the field.
    this.session = JSON.parse(JSON.stringify({ ...this.session, [field]: value }));
    return true;
  }
  remove(field: string): void {
    // Works on a copy so that a record already handed to subscribers keeps its field.
    const next = { ...this.record };
    delete next[field];
    this.session = next;
  }
  clearUserSession(): void {
    this.session = {};
  }
  getApp<T = unknown>(field: string): T | undefined {
    return this.app[field] as T | undefined;
  }
  setApp(field: string, value: unknown): boolean {
    this.app = JSON.parse(JSON.stringify({ ...this.app, [field]: value }));
    return true;
  }
}

export interface ApiCall {
  method: string;
  path: string;
  body?: unknown;
  options?: unknown;
}

/**
 * The REST client with answers set per method and path: an object is an accepted reply, `null`
 * a refused one (an `ApiError`), an `Error` a failed request. Unset addresses are refused.
 */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  private readonly replies = new Map<string, object | null | Error>();

  /**
   * A reply stays in place for repeated calls; a second answer for the same method and path
   * replaces it.
   */
  answer(method: string, path: string, reply: object | null | Error): this {
    this.replies.set(`${method} ${path}`, reply);
    return this;
  }

  readonly get = vi.fn((path: string, options?: unknown) => this.respond({ method: 'GET', path, options }));
  readonly put = vi.fn((path: string, body: object = {}, options?: unknown) =>
    this.respond({ method: 'PUT', path, body, options }),
  );
  readonly post = vi.fn((path: string, body: object = {}, options?: unknown) =>
    this.respond({ method: 'POST', path, body, options }),
  );
  readonly delete = vi.fn((path: string) => this.respond({ method: 'DELETE', path }));
  readonly showAppUpdateModal = vi.fn();

  callsTo(method: string, path: string): ApiCall[] {
    return this.calls.filter((c) => c.method === method && c.path === path);
  }

  /**
   * Runs when the method is called, not on subscription. The path must match exactly, query text
   * included.
   */
  private respond(call: ApiCall): Observable<object | null> {
    this.calls.push(call);
    const reply = this.replies.get(`${call.method} ${call.path}`);
    // Must come before `answerOf`, which would deliver the `Error` as an ordinary value.
    if (reply instanceof Error) return throwError(() => reply);
    return answerOf(reply ?? null);
  }
}

/** Lets promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  // Pending promise callbacks run before the timer fires; a timer they start in turn may still be
  // waiting.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
