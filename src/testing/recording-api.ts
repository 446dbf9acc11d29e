import { defer, Observable, of, throwError } from 'rxjs';

import { ApiError } from '../app/core/api/api-error';
import { RequestOptions } from '../app/core/api/api.models';

export type RestMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';
export type ApiMethod = RestMethod;

/** One request as a service handed it to the REST client. */
export interface RecordedCall {
  method: RestMethod;
  path: string;
  body?: unknown;
  options?: RequestOptions;
}
export type ApiCall = RecordedCall;

/**
 * Stands in for `ApiService`: records each request (the body as it was at the time of the
 * call) and answers it with `answer`, which by default delivers `reply` or fails with
 * `failure`; a `null` reply stands for a refused envelope and fails with its `ApiError`.
 */
export class RecordingApi {
  readonly calls: RecordedCall[] = [];
  reply: object | null = { code: 200 };
  failure: unknown = undefined;
  answer: (call: RecordedCall) => Observable<object | null> = () =>
    defer(() => (this.failure !== undefined ? throwError(() => this.failure) : answerOf(this.reply)));

  get<T>(path: string, options?: RequestOptions): Observable<T | null> {
    return this.record({ method: 'GET', path, ...(options ? { options } : {}) });
  }

  post<T>(path: string, body: object = {}, options?: RequestOptions): Observable<T | null> {
    return this.record({
      method: 'POST',
      path,
      body: structuredClone(body),
      ...(options ? { options } : {}),
    });
  }

  put<T>(path: string, body: object = {}, options?: RequestOptions): Observable<T | null> {
    return this.record({ method: 'PUT', path, body: structuredClone(body), ...(options ? { options } : {}) });
  }

  delete<T>(path: string): Observable<T | null> {
    return this.record({ method: 'DELETE', path });
  }

  direct<T>(method: RestMethod, path: string, body?: object): Observable<T | null> {
    return this.record({ method, path, ...(body ? { body: structuredClone(body) } : {}) });
  }

  /** Answers every request with the same reply. */
  replyWith(reply: object | null): this {
    this.answer = () => answerOf(reply);
    return this;
  }

  /** The only request made; fails the test when there were none or several. */
  only(): RecordedCall {
    expect(this.calls).toHaveLength(1);
    return this.calls[0];
  }

  private record<T>(call: RecordedCall): Observable<T | null> {
    this.calls.push(call);
    return this.answer(call) as Observable<T | null>;
  }
}

/** What a stream delivered, and how it ended. */
export class Outcome<T> {
  values: T[] = [];
  completed = false;
  declare error?: unknown;

  /** Whether the stream failed (kept off the record so whole outcomes compare by value). */
  get failed(): boolean {
    return 'error' in this;
  }
}

/** Subscribes once and collects the outcome (the streams under test answer synchronously). */
export function collect<T>(stream: Observable<T>): Outcome<T> {
  const outcome = new Outcome<T>();
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    complete: () => (outcome.completed = true),
    error: (error: unknown) => (outcome.error = error),
  });
  return outcome;
}

/** An answer as the client gives it: the reply, or for `null` the refusal of an envelope. */
export function answerOf<T>(reply: T | null): Observable<T> {
  return reply === null ? throwError(() => ApiError.refused({ code: 400 })) : of(reply);
}

/**
 * The outcome a service gives callers: `delivered` once, or, when the client's answer was a
 * refusal (`answer` null, or `delivered` null without an answer given), the stream fails with
 * an `ApiError`.
 */
export function outcomeOf(delivered: unknown, answer: unknown = delivered): object {
  return answer === null
    ? { values: [], completed: false, error: expect.any(ApiError) }
    : { values: [delivered], completed: true };
}
