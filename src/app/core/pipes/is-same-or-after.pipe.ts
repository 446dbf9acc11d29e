import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { calendarDaysFromToday, readWithPattern } from '../utils/date-utils';

const DAY_PATTERN = 'ddd DD MMM, YYYY';

/** A strip day "ddd DD MMM, YYYY" as "Today", "Tomorrow" (translated) or "ddd DD MMM". */
@Pipe({ name: 'isSameOrAfter', standalone: false })
export class IsSameOrAfterPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(day: string | null | undefined): string {
    const date = readWithPattern(day, DAY_PATTERN);
    if (!date.isValid()) return '';
    const offset = calendarDaysFromToday(date);
    if (offset === 0) return this.text('TU_STAFF.CALENDER_TODAY');
    if (offset === 1) return this.text('TU_STAFF.CALENDER_TOMORROW');
    return date.format(DAY_PATTERN).split(',')[0];
  }

  private text(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}
