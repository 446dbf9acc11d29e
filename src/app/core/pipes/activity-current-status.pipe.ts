import { Pipe, PipeTransform } from '@angular/core';

const OUT_OF_CLASS: Readonly<Record<string, string>> = Object.freeze({
  ABSENT: 'Absent',
  LEAVE: 'Leave',
  CKOUT: 'Out',
});

/**
 * A student's day status as a style ("class" mode) or a label ("label" mode) of the student picker.
 * Another mode gives "".
 */
export function activityStatus(status: string | null | undefined, mode: string): string {
  const away = status != null && Object.hasOwn(OUT_OF_CLASS, status);
  if (mode === 'class') {
    if (!status) return 'student';
    return away ? 'student uncount' : 'student checked-in';
  }
  if (mode === 'label') return away ? OUT_OF_CLASS[status] : 'In';
  return '';
}

@Pipe({ name: 'activitycurrentstatus', standalone: false })
export class ActivityCurrentStatusPipe implements PipeTransform {
  transform(status: string | null | undefined, mode: string): string {
    return activityStatus(status, mode);
  }
}
