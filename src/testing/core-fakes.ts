import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

/** The storage facade in memory, with the same JSON round trip as local storage. */
export class MemoryStorage {
  session: Record<string, unknown> = {};
  app: Record<string, unknown> = {};

  get<T = unknown>(field: string): T | undefined {
    return this.session[field] as T | undefined;
  }
  set(field: string, value: unknown): void {
    this.session = JSON.parse(JSON.stringify({ ...this.session, [field]: value }));
  }
  remove(field: string): void {
    delete this.session[field];
  }
  clearUserSession(): void {
    this.session = {};
  }
  getApp<T = unknown>(field: string): T | undefined {
    return this.app[field] as T | undefined;
  }
  setApp(field: string, value: unknown): void {
    this.app = JSON.parse(JSON.stringify({ ...this.app, [field]: value }));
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
 * a refused one, an `Error` a failed request. Unset addresses answer `null`.
 */
export class FakeApi {
  readonly calls: ApiCall[] = [];
  private readonly replies = new Map<string, object | null | Error>();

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

  private respond(call: ApiCall): Observable<object | null> {
    this.calls.push(call);
    const reply = this.replies.get(`${call.method} ${call.path}`);
    if (reply instanceof Error) return throwError(() => reply);
    return of(reply ?? null);
  }
}

/** Lets promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
