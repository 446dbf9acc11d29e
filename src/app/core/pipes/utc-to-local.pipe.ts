import { Pipe, PipeTransform } from '@angular/core';

import { LocalDateInput, utcTextToLocal } from '../utils/local-dates';

/** A UTC date-time in local time, written with a pattern; "" for none. */
@Pipe({ name: 'utctolocal', standalone: false })
export class UtcToLocalPipe implements PipeTransform {
  transform(utc: LocalDateInput | null | undefined, pattern: string): string {
    return utcTextToLocal(utc, pattern);
  }
}
