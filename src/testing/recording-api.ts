import { defer, map, Observable, of, throwError } from 'rxjs';

import { ApiError } from '../app/core/api/api-error';
import { ApiResponse, RequestOptions } from '../app/core/api/api.models';

type Decode = (reply: ApiResponse) => unknown;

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
 * `failure`; a `null` reply stands for a refused envelope and fails with its `ApiError`. A
 * call's decoder reads the answer as the client would, so a reply of the wrong shape fails.
 * Options are recorded when a call gives any.
 */
export class RecordingApi {
  readonly calls: RecordedCall[] = [];
  reply: object | null = { code: 200 };
  failure: unknown = undefined;
  answer: (call: RecordedCall) => Observable<object | null> = () =>
    defer(() => (this.failure !== undefined ? throwError(() => this.failure) : answerOf(this.reply)));

  get<T>(path: string, options?: RequestOptions, decode?: Decode): Observable<T | null> {
    return this.record({ method: 'GET', path, ...optionsOf(options) }, decode);
  }

  post<T>(path: string, body: object = {}, options?: RequestOptions, decode?: Decode): Observable<T | null> {
    return this.record({ method: 'POST', path, body: structuredClone(body), ...optionsOf(options) }, decode);
  }

  put<T>(path: string, body: object = {}, options?: RequestOptions, decode?: Decode): Observable<T | null> {
    return this.record({ method: 'PUT', path, body: structuredClone(body), ...optionsOf(options) }, decode);
  }

  delete<T>(path: string, options?: RequestOptions, decode?: Decode): Observable<T | null> {
    return this.record({ method: 'DELETE', path, ...optionsOf(options) }, decode);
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

  private record<T>(call: RecordedCall, decode?: Decode): Observable<T | null> {
    this.calls.push(call);
    const answer = this.answer(call);
    return (
      decode ? answer.pipe(map((reply) => (reply ? decode(reply as ApiResponse) : reply))) : answer
    ) as Observable<T | null>;
  }
}

function optionsOf(options: RequestOptions | undefined): { options?: RequestOptions } {
  return options && Object.keys(options).length ? { options } : {};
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
