import { ActivityConstants, DateUtils, type DateInput } from '../../core';
import {
  AttendanceAddRequest,
  AttendanceCounters,
  AttendanceDayMap,
  AttendanceKey,
  AttendanceRecord,
  ClassroomAttendanceStudent,
} from './classroom-attendance.models';

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss';

/** A key counts as present when its record is neither missing nor null. */
export function hasRecord(map: AttendanceDayMap | null | undefined, key: AttendanceKey): boolean {
  return !!map && map[key] !== undefined && map[key] !== null;
}

/** The local day "YYYY-MM-DD" of a picked date, or today when none was picked. */
export function attendanceDay(date?: DateInput | null, now: DateInput = new Date()): string {
  return DateUtils.formatDate(date === null || date === undefined || date === '' ? now : date, DAY);
}

/**
 * The day's counters. A student without a day map counts nowhere; leave and temperature count
 * nowhere; someone who checked in and out counts in both, an absent mark wins over a check-out.
 */
export function countAttendance(
  students: readonly ClassroomAttendanceStudent[] | null | undefined,
): AttendanceCounters {
  const counters: AttendanceCounters = { checkInCount: 0, absentCount: 0, checkoutCount: 0 };
  for (const student of students ?? []) {
    const map = student.studentClassroomAttendance;
    if (!map) continue;
    const checkin = hasRecord(map, 'CKIN');
    const checkout = hasRecord(map, 'CKOUT');
    if (checkin && !checkout) counters.checkInCount++;
    else if (hasRecord(map, 'ABSENT')) counters.absentCount++;
    else if (checkout && !checkin) counters.checkoutCount++;
    else if (checkin && checkout) {
      counters.checkInCount++;
      counters.checkoutCount++;
    }
  }
  return counters;
}

/** Sorted by name without regard to case; equal names keep their order. */
export function sortByName<T extends { name?: string | null }>(students: readonly T[]): T[] {
  return [...students].sort((a, b) => {
    const x = (a.name ?? '').toLowerCase();
    const y = (b.name ?? '').toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The row taken out, changed and put back at the end, then the list sorted again. */
function replaceRow(
  students: readonly ClassroomAttendanceStudent[],
  schStudentIntId: number,
  change: (map: AttendanceDayMap | undefined) => AttendanceDayMap | undefined,
): ClassroomAttendanceStudent[] {
  const row = students.find((s) => s.schStudentIntId === schStudentIntId);
  if (!row) return [...students];
  const { studentClassroomAttendance: _old, ...rest } = row;
  const map = change(row.studentClassroomAttendance ?? undefined);
  const updated: ClassroomAttendanceStudent = map ? { ...rest, studentClassroomAttendance: map } : rest;
  return sortByName([...students.filter((s) => s !== row), updated]);
}

/** The list once the server has stored a record for the row. */
export function withRecord(
  students: readonly ClassroomAttendanceStudent[],
  schStudentIntId: number,
  key: AttendanceKey,
  record: AttendanceRecord,
): ClassroomAttendanceStudent[] {
  return replaceRow(students, schStudentIntId, (map) => ({ ...map, [key]: record }));
}

/** The list once the server has removed the row's record; a check-in takes the whole day with it. */
export function withoutRecord(
  students: readonly ClassroomAttendanceStudent[],
  schStudentIntId: number,
  key: AttendanceKey,
): ClassroomAttendanceStudent[] {
  return replaceRow(students, schStudentIntId, (map) => {
    if (key === 'CKIN' || !map) return undefined;
    const { [key]: _removed, ...rest } = map;
    return rest;
  });
}

/**
 * The ids a removal sends: for a check-in every record of the day, in the order the reply listed
 * them; else the one record.
 */
export function removalIds(map: AttendanceDayMap | null | undefined, key: AttendanceKey): number[] {
  if (!map) return [];
  const records = key === 'CKIN' ? Object.values(map) : [map[key]];
  return records
    .filter((record): record is AttendanceRecord => !!record && typeof record.messageIntId === 'number')
    .map((record) => record.messageIntId);
}

/** A check-in or check-out taken now for the day shown. */
export function attendanceAddRequest(
  type: 'CKIN' | 'CKOUT',
  schStudentIntId: number,
  day: string,
  now: DateInput = new Date(),
): AttendanceAddRequest {
  const message =
    type === ActivityConstants.CHECKIN
      ? { description: '', isAbsent: 'N' as const, isLate: 'N' as const }
      : { description: '' };
  return {
    activity: {
      type,
      private: 'n',
      messageDate: day,
      messageTime: DateUtils.formatDate(now, TIME),
      message,
    },
    schStudentIntIds: [schStudentIntId],
  };
}

/** The query of a removal: one `activityIntd` per id, or the one record id when the list is empty. */
export function removalQuery(messageIntId: number, ids: readonly number[] | null | undefined): string {
  const list = ids?.length ? ids : [messageIntId];
  return list.map((id) => `activityIntd=${encodeURIComponent(String(id))}`).join('&');
}

/** Where the attendance pages of a page kind live (ending with "/"); none without a role path. */
export function attendanceBasePath(rolePath: string | undefined, page?: string | null): string | undefined {
  if (!rolePath) return undefined;
  switch (page) {
    case ActivityConstants.SCHEDULE_PAGE:
      return `${rolePath}schedule/view-class-schedule/mark-attendance/`;
    case ActivityConstants.CLASSROOM_PAGE:
      return `${rolePath}school/classrooms/class/mark-attendance/`;
    default:
      return `${rolePath}school/mark-attendance/`;
  }
}

/** Why a temperature cannot be taken for the row yet, or nothing when it can. */
export function temperatureRefusal(student: ClassroomAttendanceStudent): string | undefined {
  const map = student.studentClassroomAttendance;
  if (!map || !Object.keys(map).some((key) => hasRecord(map, key as AttendanceKey))) {
    return `${student.name} have not check in`;
  }
  if (hasRecord(map, 'CKOUT')) return `${student.name} has already checked out`;
  return undefined;
}

/** The confirmation of a removal. */
export const REMOVAL_ALERTS: Readonly<
  Record<'CKIN' | 'CKOUT' | 'TEMP' | 'ABSENT', { header: string; message: string }>
> = {
  CKIN: {
    header: 'Remove check-in?',
    message: "This will remove checkin, temperature and checkout time and it can't be undone",
  },
  CKOUT: { header: 'Remove Check-out', message: 'Are you sure, you want to remove the check-out?' },
  TEMP: { header: 'Remove Temperature', message: 'Are you sure, you want to remove temperature?' },
  ABSENT: { header: 'Remove absent', message: 'Are you sure, you want to remove absent?' },
};

/** How a row shows: open cells, the absent or leave chips, or per-column records. */
export type RowView = 'open' | 'marked' | 'recorded';

export function rowView(map: AttendanceDayMap | null | undefined): RowView {
  if (!map) return 'open';
  if (hasRecord(map, 'ABSENT') || hasRecord(map, 'LEAVE')) return 'marked';
  return 'recorded';
}
