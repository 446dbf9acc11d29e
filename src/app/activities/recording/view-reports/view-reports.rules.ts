import { StudentProfile } from '../../../core';

/** A classroom student as the grid shows it and hands it on to the report. */
export interface GridStudent extends StudentProfile {
  kidName?: string;
  kidId?: string;
  /** 1 to 15: the colour of the initial's circle. */
  bgColorIndex: number;
  [field: string]: unknown;
}

/** The students of one page with their names trimmed and a colour each. */
export function gridStudents(
  list: readonly (StudentProfile & { kidName?: string })[] | null | undefined,
  random: () => number = Math.random,
): GridStudent[] {
  return (list ?? []).map((student) => ({
    ...student,
    name: student.name?.trim() ?? '',
    ...(typeof student.kidName === 'string' ? { kidName: student.kidName.trim() } : {}),
    bgColorIndex: Math.floor(random() * 15) + 1,
  }));
}
