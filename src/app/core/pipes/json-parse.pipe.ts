import { Pipe, PipeTransform } from '@angular/core';

/** A JSON text parsed; an empty list for an empty or unreadable text. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return [];
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return [];
  }
}

@Pipe({ name: 'jsonparse', standalone: false })
export class JsonParsePipe implements PipeTransform {
  transform(text: string | null | undefined): unknown {
    return parseJson(text);
  }
}
