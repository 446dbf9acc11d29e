import { Observable, of } from 'rxjs';

import { RequestOptions } from '../app/core/api/api.models';

export type RestMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** One request as a service handed it to the REST client. */
export interface RecordedCall {
  method: RestMethod;
  path: string;
  body?: unknown;
  options?: RequestOptions;
}

/**
 * Stands in for `ApiService`: records each request and answers it with `answer`, which by
 * default delivers the empty value of a refused reply.
 */
export class RecordingApi {
  readonly calls: RecordedCall[] = [];
  answer: (call: RecordedCall) => Observable<object | null> = () => of(null);

  get<T>(path: string, options?: RequestOptions): Observable<T | null> {
    return this.record({ method: 'GET', path, ...(options ? { options } : {}) });
  }

  put<T>(path: string, body?: unknown): Observable<T | null> {
    return this.record({ method: 'PUT', path, body });
  }

  post<T>(path: string, body?: unknown): Observable<T | null> {
    return this.record({ method: 'POST', path, body });
  }

  delete<T>(path: string): Observable<T | null> {
    return this.record({ method: 'DELETE', path });
  }

  /** Answers every request with the same reply. */
  replyWith(reply: object | null): this {
    this.answer = () => of(reply);
    return this;
  }

  private record<T>(call: RecordedCall): Observable<T | null> {
    this.calls.push(call);
    return this.answer(call) as Observable<T | null>;
  }
}

/** What a stream delivered, and how it ended. */
export interface Outcome<T> {
  values: T[];
  completed: boolean;
  error?: unknown;
}

/** Subscribes once and collects the outcome (the streams under test answer synchronously). */
export function collect<T>(stream: Observable<T>): Outcome<T> {
  const outcome: Outcome<T> = { values: [], completed: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    complete: () => (outcome.completed = true),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}
