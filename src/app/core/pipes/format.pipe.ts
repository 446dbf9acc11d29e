import { Pipe, PipeTransform } from '@angular/core';

import { DD_MM_YYYY } from '../constants/date-patterns';
import { reformatDate } from '../utils/date-utils';

/** A "DD-MM-YYYY" day text written with a pattern; "" for none. */
@Pipe({ name: 'format', standalone: false })
export class FormatPipe implements PipeTransform {
  transform(day: string | null | undefined, pattern: string): string {
    return day ? reformatDate(day, DD_MM_YYYY, pattern) : '';
  }
}
