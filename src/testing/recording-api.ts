import { defer, Observable, of, throwError } from 'rxjs';

import { RequestOptions } from '../app/core/api/api.models';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiCall {
  method: ApiMethod;
  path: string;
  body?: unknown;
  options?: RequestOptions;
}

/**
 * Stands in for `ApiService`: records each request (the body as it was at the time of the
 * call) and delivers `reply` (`null` as a refused reply does), or fails with `failure`.
 */
export class RecordingApi {
  readonly calls: ApiCall[] = [];
  reply: object | null = { code: 200 };
  failure: unknown = undefined;

  get<T>(path: string, options?: RequestOptions): Observable<T | null> {
    return this.answer<T>({ method: 'GET', path, ...(options ? { options } : {}) });
  }

  post<T>(path: string, body: object = {}, options?: RequestOptions): Observable<T | null> {
    return this.answer<T>({
      method: 'POST',
      path,
      body: structuredClone(body),
      ...(options ? { options } : {}),
    });
  }

  put<T>(path: string, body: object = {}, options?: RequestOptions): Observable<T | null> {
    return this.answer<T>({
      method: 'PUT',
      path,
      body: structuredClone(body),
      ...(options ? { options } : {}),
    });
  }

  delete<T>(path: string): Observable<T | null> {
    return this.answer<T>({ method: 'DELETE', path });
  }

  /** The only request made; fails the test when there were none or several. */
  only(): ApiCall {
    expect(this.calls).toHaveLength(1);
    return this.calls[0];
  }

  private answer<T>(call: ApiCall): Observable<T | null> {
    this.calls.push(call);
    return defer(() =>
      this.failure !== undefined ? throwError(() => this.failure) : of(this.reply as T | null),
    );
  }
}

/** Everything a stream delivered, and whether it failed. */
export function collect<T>(stream: Observable<T>): { values: T[]; failed: boolean } {
  const result = { values: [] as T[], failed: false };
  stream.subscribe({ next: (v) => result.values.push(v), error: () => (result.failed = true) });
  return result;
}
