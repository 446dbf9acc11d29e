import { Pipe, PipeTransform } from '@angular/core';

import { formatLocalDate } from '../utils/local-dates';

/** A local date text and time text ("YYYY-MM-DD", "HH:mm:ss") read together and written with a pattern. */
@Pipe({ name: 'mergedateandtime' })
export class MergeDateAndTimePipe implements PipeTransform {
  transform(date: string | null | undefined, time: string | null | undefined, pattern: string): string {
    return date && time ? formatLocalDate(`${date} ${time}`, pattern) : '';
  }
}
