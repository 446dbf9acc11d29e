import { ApiResponse } from './api.models';
import { APP_MESSAGE_TEXTS, COMMON_EXCEPTION_TEXT, HIDDEN_MESSAGE, MessageTexts } from './message-texts';

/**
 * Why a call gave no value:
 * - "refused": the service answered with an envelope it did not accept (or a task call's code);
 * - "offline": no connection, or the host could not be found;
 * - "failed": an HTTP error status, a reply that is not JSON or is empty, or no answer in time;
 * - "uncached": a read from the offline cache found nothing stored.
 */
export type ApiErrorKind = 'refused' | 'offline' | 'failed' | 'uncached';

/** Shown for a failed call where nothing more precise can be said. */
export const COMMON_FAILURE_MESSAGE = COMMON_EXCEPTION_TEXT;
export const OFFLINE_MESSAGE = 'App is offline';

/**
 * The one refusal every call may end with. `code` is the server's message code for a refused
 * envelope, else a code of the app's own ("HTTP_500", "TIMEOUT", "UNREADABLE", "OFFLINE",
 * "NOT_CACHED"); `message` is the text the user sees for it ("" when the server hides it).
 */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly code: string,
    message: string,
    /** The envelope's `code` of a refusal, or the HTTP status of a failure (0 when none came). */
    readonly status = 0,
    /** The refused envelope, for the few callers that read a field of it. */
    readonly reply?: ApiResponse,
    /** A failure's body, or its status text when it had none. */
    readonly detail?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /**
   * A refused envelope; its message is the code's text, "" when the server hides it (the REST
   * client has the texts at hand by then).
   */
  static refused(reply: ApiResponse, texts: MessageTexts = APP_MESSAGE_TEXTS): ApiError {
    const mCode = typeof reply.mCode === 'string' && reply.mCode ? reply.mCode : '';
    const text = mCode ? texts.text(mCode) : '';
    const status = typeof reply.code === 'number' ? reply.code : 0;
    return new ApiError(
      'refused',
      mCode || `CODE_${status}`,
      text === HIDDEN_MESSAGE ? '' : text,
      status,
      reply,
    );
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * A reply that could not be read: not JSON, empty, or not of the shape its screen reads. `detail`
 * names the first field that did not match, when it was the shape.
 */
export function unreadableReply(status = 200, field?: string): ApiError {
  return new ApiError('failed', 'UNREADABLE', COMMON_FAILURE_MESSAGE, status, undefined, field);
}
