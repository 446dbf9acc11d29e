import { OperatorFunction } from 'rxjs';
import { map } from 'rxjs/operators';

import { carrySavedCopy } from './saved-copy-of';

/**
 * One list of a reply: `null` when the reply was refused (or nothing was cached), and an empty
 * list when an accepted reply holds none. A list taken from a saved copy is marked as one.
 */
export function replyList<R extends object, T>(
  pick: (reply: R) => T[] | undefined,
): OperatorFunction<R | null, T[] | null> {
  return map((reply) => (reply ? carrySavedCopy(reply, pick(reply) ?? []) : null));
}

/** One field of a reply: `null` when the reply was refused, had nothing cached or lacks the field. */
export function replyField<R extends object, T>(
  pick: (reply: R) => T | undefined,
): OperatorFunction<R | null, T | null> {
  return map((reply) => (reply ? carrySavedCopy(reply, pick(reply) ?? null) : null));
}
