/** Ids as the REST service takes them in a query: one id, or several joined by ",". */
export type IdList = number | string | readonly (number | string)[];

/** The ids of a list, so that a query writes them with literal "," between them. */
export function ids(list: IdList): readonly (number | string)[] {
  if (typeof list === 'string') return list.split(',').map((id) => id.trim());
  return typeof list === 'number' ? [list] : list;
}

/** A list that is sent even when empty ("name="): the server reads an empty list given on purpose. */
export interface SentList {
  readonly sent: readonly (string | number)[];
}

/** Marks a list to be sent even when it is empty, where the server tells "none chosen" from "no filter". */
export function sentEvenEmpty(list: readonly (string | number)[]): SentList {
  return { sent: list };
}

/** A value of a query parameter; a list is written as its elements joined by ",". */
export type QueryValue = string | number | boolean | readonly (string | number)[] | SentList;

function isSentList(value: QueryValue): value is SentList {
  return typeof value === 'object' && !Array.isArray(value) && 'sent' in value;
}

/**
 * One path segment of a REST address. Ids and file extensions may come from outside, so they
 * are encoded whole: a "/" or "?" in them cannot add segments or start a query, and the dot
 * segments that address resolution would drop are escaped too.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** A query value, encoded as a query component; list elements are encoded one by one. */
export function queryValue(value: QueryValue): string {
  if (isSentList(value)) return queryValue(value.sent);
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value));
}

/** Whether a query parameter is left out: no value, an empty text or an empty list not marked as sent. */
function isAbsent(value: QueryValue | null | undefined): boolean {
  if (value !== null && value !== undefined && isSentList(value)) return false;
  return value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);
}

/**
 * The path followed by its query, the parameters in the given order; absent values (none, an
 * empty text, an empty list) are left out, and no "?" is written when nothing is left. A list
 * marked with `sentEvenEmpty` is written even when empty, as "name=".
 */
export function withQuery(
  path: string,
  params: ReadonlyArray<readonly [string, QueryValue | null | undefined]>,
): string {
  const parts: string[] = [];
  for (const [name, value] of params) {
    if (value !== null && value !== undefined && !isAbsent(value)) parts.push(`${name}=${queryValue(value)}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}
