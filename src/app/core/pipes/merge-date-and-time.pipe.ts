import { Pipe, PipeTransform } from '@angular/core';

import { formatDate } from '../utils/date-utils';

/** A local date text and time text ("YYYY-MM-DD", "HH:mm:ss") read together and written with a pattern. */
@Pipe({ name: 'mergedateandtime', standalone: false })
export class MergeDateAndTimePipe implements PipeTransform {
  transform(date: string | null | undefined, time: string | null | undefined, pattern: string): string {
    return date && time ? formatDate(`${date} ${time}`, pattern) : '';
  }
}
