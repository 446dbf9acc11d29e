import { Pipe, PipeTransform } from '@angular/core';

import { DateInput, utcToLocal } from '../utils/date-utils';

/** A UTC date-time in local time, written with a pattern; "" for none. */
@Pipe({ name: 'utctolocal', standalone: false })
export class UtcToLocalPipe implements PipeTransform {
  transform(utc: DateInput | null | undefined, pattern: string): string {
    return utcToLocal(utc, pattern);
  }
}
