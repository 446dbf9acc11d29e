import { Pipe, PipeTransform } from '@angular/core';

import { calendarDaysFromToday, DateInput, readDate } from '../utils/date-utils';

/** A message date: the time for today, "Yesterday", else the day as "DD MMM". */
@Pipe({ name: 'emaildateformat', standalone: false })
export class EmailDateFormatPipe implements PipeTransform {
  transform(value: DateInput | null | undefined): string {
    const date = readDate(value);
    if (!date.isValid()) return '';
    const offset = calendarDaysFromToday(date);
    if (offset === 0) return date.format('hh:mm a');
    if (offset === -1) return 'Yesterday';
    return date.format('DD MMM');
  }
}
