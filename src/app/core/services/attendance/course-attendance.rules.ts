import { DATE_DISPLAY } from '../../constants/date-patterns';
import { DateInput, formatDate, utcToLocal } from '../../utils/date-utils';
import { BookedStudent, CourseAttendanceRecord, CourseAttendanceType } from './attendance.models';

/** What a row of the course attendance list shows. */
export type CourseAttendanceRowState = 'cancelled' | 'unmarked' | 'absent' | 'marked';

/** Rows by lower-cased name; equal names keep the order they came in. */
export function sortBookedStudents(rows: readonly BookedStudent[]): BookedStudent[] {
  return rows
    .map((row, index) => ({ row, index, key: (row.name ?? '').toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ row }) => row);
}

/** Present: a check-in; absent: an absent mark without a check-in. */
export function courseAttendanceCounts(rows: readonly BookedStudent[]): { present: number; absent: number } {
  let present = 0;
  let absent = 0;
  for (const row of rows) {
    const marks = row.studentCourseAttendance;
    if (marks?.CKIN) present++;
    else if (marks?.AB) absent++;
  }
  return { present, absent };
}

/** The list with the changed row in place of every row of the same student, sorted again. */
export function replaceBookedStudent(
  rows: readonly BookedStudent[],
  changed: BookedStudent,
): BookedStudent[] {
  return sortBookedStudents([
    ...rows.filter((row) => row.studentProfileIntId !== changed.studentProfileIntId),
    changed,
  ]);
}

/** The row with one mark stored, or dropped (dropping a check-in drops the temperature with it). */
export function withMark(
  row: BookedStudent,
  type: CourseAttendanceType,
  record: CourseAttendanceRecord | undefined,
): BookedStudent {
  if (!record && type === 'CKIN') {
    const { studentCourseAttendance: _marks, ...rest } = row;
    return rest;
  }
  const marks = { ...(row.studentCourseAttendance ?? {}) };
  if (record) marks[type] = record;
  else delete marks[type];
  return { ...row, studentCourseAttendance: marks };
}

export function hasMarks(row: BookedStudent): boolean {
  return !!row.studentCourseAttendance && Object.keys(row.studentCourseAttendance).length > 0;
}

export function courseAttendanceRowState(row: BookedStudent): CourseAttendanceRowState {
  const marks = row.studentCourseAttendance;
  if (!marks) return row.bookingStatus === 'C' ? 'cancelled' : 'unmarked';
  return marks.AB ? 'absent' : 'marked';
}

/** Whether the session's start falls on today's local calendar date. */
export function isCourseSessionToday(startDate: string | undefined, now: DateInput = new Date()): boolean {
  if (!startDate) return false;
  return utcToLocal(startDate, DATE_DISPLAY) === formatDate(now, DATE_DISPLAY);
}

/** The unit under a temperature reading, with the degree sign once. */
export function temperatureUnitLabel(tempType: string | undefined): string {
  const unit = tempType ?? '';
  return unit.startsWith('°') ? unit : `°${unit}`;
}

/** Header and message of the dialog that removes a mark. */
export const REMOVE_MARK_TEXTS: Readonly<Record<CourseAttendanceType, { header: string; message: string }>> =
  {
    CKIN: {
      header: 'Remove check-in?',
      message: "This will remove checkin and temperature time and it can't be undone",
    },
    TEMP: { header: 'Remove Temperature', message: 'Are you sure, you want to remove temperature?' },
    AB: { header: 'Remove absent', message: 'Are you sure, you want to remove absent?' },
  };
