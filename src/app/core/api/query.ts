/** Ids as the REST service takes them in a query: one id, or several joined by ",". */
export type IdList = number | string | readonly (number | string)[];

/** A query value that counts as given: anything but absent and the empty text. */
export type QueryValue = string | number | boolean | null | undefined;

export function isGiven(value: QueryValue): value is string | number | boolean {
  return value !== undefined && value !== null && value !== '';
}

export function idList(ids: IdList): string {
  return typeof ids === 'object' ? ids.join(',') : String(ids);
}

/**
 * Text typed by the user (a search key, a phone number, a file name), made one query value:
 * "&", "=", "#", "+" and blanks reach the server as part of the value.
 */
export function queryText(text: string | number): string {
  return encodeURIComponent(String(text));
}

/** "&name=value" for each given value, in order; `encode` marks values typed by the user. */
export function optionalParams(
  params: ReadonlyArray<[name: string, value: QueryValue, encode?: 'text']>,
): string {
  return params
    .filter(([, value]) => isGiven(value))
    .map(([name, value, encode]) => `&${name}=${encode ? queryText(value as string) : String(value)}`)
    .join('');
}
