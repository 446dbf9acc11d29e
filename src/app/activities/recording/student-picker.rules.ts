import { ActivityConstants, ActivityStudent } from '../../core';

const NOT_HERE: readonly string[] = ['ABSENT', 'LEAVE'];
const NOT_CHOOSABLE: readonly string[] = ['ABSENT', 'LEAVE', 'CKOUT'];

/** The students a type lists: students who are absent or on leave only for a check-in. */
export function listedStudents(
  students: readonly ActivityStudent[] | null | undefined,
  type: string,
): ActivityStudent[] {
  const list = students ?? [];
  if (type === ActivityConstants.CHECKIN) return [...list];
  return list.filter((student) => !NOT_HERE.includes(student.status ?? ''));
}

/**
 * Whether a student can be chosen for a type: never when absent, on leave or out; when in, for
 * every type but a check-in; always with nothing recorded yet.
 */
export function canChoose(student: ActivityStudent, type: string): boolean {
  const status = student.status ?? '';
  if (!status) return true;
  if (NOT_CHOOSABLE.includes(status)) return false;
  return type !== ActivityConstants.CHECKIN;
}

/** The choice after a tap on a tile: a chosen student leaves it, a choosable one joins at the end. */
export function afterTap(
  chosen: readonly ActivityStudent[],
  student: ActivityStudent,
  type: string,
): ActivityStudent[] {
  if (chosen.some((s) => s.schStudentIntId === student.schStudentIntId)) {
    return chosen.filter((s) => s.schStudentIntId !== student.schStudentIntId);
  }
  return canChoose(student, type) ? [...chosen, student] : [...chosen];
}

/** Select all: every choosable student not yet chosen joins, in list order, after those chosen. */
export function afterSelectAll(
  chosen: readonly ActivityStudent[],
  students: readonly ActivityStudent[],
  type: string,
): ActivityStudent[] {
  const ids = new Set(chosen.map((s) => s.schStudentIntId));
  return [...chosen, ...students.filter((s) => !ids.has(s.schStudentIntId) && canChoose(s, type))];
}

/** The notice of an empty list. */
export function emptyListNotice(type: string): string {
  return type === ActivityConstants.CHECKIN
    ? 'Students not found'
    : 'Please check-in students for adding this activity';
}
