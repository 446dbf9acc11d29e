import { Pipe, PipeTransform } from '@angular/core';

import { LocalDateInput, localHourOf } from '../utils/local-dates';

/** The greeting for a local hour: morning before noon, afternoon before 17:00, evening after. */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

@Pipe({ name: 'timegreeting', standalone: false })
export class TimeGreetingPipe implements PipeTransform {
  transform(date: LocalDateInput | null | undefined): string {
    const hour = localHourOf(date);
    return Number.isNaN(hour) ? '' : greetingFor(hour);
  }
}
