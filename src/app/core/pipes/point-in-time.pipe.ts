import { Pipe, PipeTransform } from '@angular/core';

import { formatInstant, InstantInput } from '../utils/date-utils';

/** A point in time (milliseconds, as a number or digits, or a date text) in local time; "" for none. */
@Pipe({ name: 'pointintime', standalone: false })
export class PointInTimePipe implements PipeTransform {
  transform(value: InstantInput | null | undefined, pattern: string): string {
    return formatInstant(value, pattern);
  }
}
