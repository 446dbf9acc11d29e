/*
 * Reads one field out of a record that arrives as JSON text or already parsed, and gives templates
 * plain text.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** The text under a key of a JSON object text (or object); "" when absent or unreadable. */
export function jsonValue(json: string | object | null | undefined, key: string): string {
  let record: unknown = json;
  if (typeof json === 'string') {
    try {
      record = JSON.parse(json);
    } catch {
      return '';
    }
  }
  // An array owns a length property, so without the array check "[]" under "length" would give
  // "0".
  if (record === null || typeof record !== 'object' || Array.isArray(record) || !Object.hasOwn(record, key)) {
    return '';
  }
  const value: unknown = (record as Record<string, unknown>)[key];
  // Numbers become text, so 0 gives "0"; booleans, null and nested objects give "".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

@Pipe({ name: 'jsonvalue', standalone: false })
export class JsonValuePipe implements PipeTransform {
  transform(json: string | object | null | undefined, key: string): string {
    return jsonValue(json, key);
  }
}
