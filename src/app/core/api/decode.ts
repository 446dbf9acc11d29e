import {
  custom,
  GenericSchema,
  getDotPath,
  InferOutput,
  looseObject,
  LooseObjectSchema,
  nullable,
  ObjectEntries,
  ObjectSchema,
  optional,
  pipe,
  regex,
  safeParse,
  string,
  transform,
} from 'valibot';

import { unreadableReply } from './api-error';
import { ApiResponse } from './api.models';
import type { Decode } from './api.service';

/**
 * The decoder of a reply schema, for `ApiService` to run on every reply and saved copy of the
 * call; a reply that does not match throws the client's "UNREADABLE" failure. Schemas are loose
 * objects: fields the screens do not read pass as they came. The failure names the first field
 * that did not match, never its value.
 */
/* @__NO_SIDE_EFFECTS__ */
export function replyOf<S extends GenericSchema<unknown, object>>(
  schema: S,
): Decode<ApiResponse & InferOutput<S>> {
  return (reply) => {
    const result = safeParse(schema, reply);
    if (result.success) return result.output as ApiResponse & InferOutput<S>;
    throw unreadableReply(200, getDotPath(result.issues[0]) ?? '(reply)');
  };
}

/**
 * The record type of a wire schema, its own fields only: the unknown fields that a loose schema
 * lets pass stay out of the type.
 */
export type WireRecord<S extends LooseObjectSchema<ObjectEntries, undefined>> = InferOutput<
  ObjectSchema<S['entries'], undefined>
>;

/** A wire record or the envelope with the payload keys of one call; unknown keys pass. */
/* @__NO_SIDE_EFFECTS__ */
export function wire<E extends ObjectEntries>(entries: E) {
  return looseObject(entries);
}

/** A field the server may leave out or send as null; null reads as left out. */
/* @__NO_SIDE_EFFECTS__ */
export function maybe<S extends GenericSchema>(schema: S) {
  return optional(
    pipe(
      nullable(schema),
      transform((value): InferOutput<S> | undefined => value ?? undefined),
    ),
  );
}

/**
 * A nested record the screens pass on without reading its fields here: it must be an object,
 * and keeps the type its own module gives it.
 */
/* @__NO_SIDE_EFFECTS__ */
export function nested<T extends object>() {
  return custom<T>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
}

/** A date on the wire: "YYYY-MM-DD", with a time and a zone or "Z" after it, or empty. */
const DATE_TEXT = /^(?:\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?)?$/;

/** A date text that the screens can read: never shown as "Invalid date" or as 1970. */
/* @__NO_SIDE_EFFECTS__ */
export function dateText() {
  return pipe(string(), regex(DATE_TEXT));
}
