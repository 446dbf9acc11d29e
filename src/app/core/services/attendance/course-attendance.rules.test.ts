/*
 * Pins down the pure list rules of course attendance with small hand-built rows: sorting,
 * counting, row state, storing or dropping a mark, replacing a student, the today check and the
 * unit label. The rules disagree on purpose about a row with both a check-in and an absent mark:
 * the count takes it as present, the row state as absent. They also tell a missing marks map from
 * an empty one, so the builder below keeps the two apart. Dates are compared in a fixed time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { BookedStudent } from './attendance.models';
import {
  courseAttendanceCounts,
  courseAttendanceRowState,
  isCourseSessionToday,
  replaceBookedStudent,
  sortBookedStudents,
  temperatureUnitLabel,
  withMark,
} from './course-attendance.rules';

/**
 * The marks key is spread in only when marks are given, so an unmarked row has no such key, while
 * `{}` stays an empty map. The row state depends on that difference: no map gives 'unmarked' or
 * 'cancelled', an empty one gives 'marked'.
 */
const row = (name: string, id: number, marks?: BookedStudent['studentCourseAttendance'], status = 'B') =>
  ({
    name,
    studentProfileIntId: id,
    bookingIntId: id + 100,
    bookingStatus: status,
    scheduleIntId: 9,
    schoolIntId: 103,
    ...(marks ? { studentCourseAttendance: marks } : {}),
  }) as BookedStudent;

const CKIN = { id: 1, attendanceDate: '2026-12-30T09:05:00Z' };
const AB = { id: 2 };
const TEMP = { id: 3, message: { temp: 36.6, tempType: 'C', tempSubType: 'N' } };

describe('course attendance', () => {
  afterEach(() => useTimeZone());

  it('sorts by lower-cased name and keeps the order of equal names', () => {
    // The keys are leo, aarav, leo and meera. Students 1 and 3 tie, so their input positions 0 and
    // 2 decide, which gives 2, 1, 3, 4.
    const rows = [row('leo', 1), row('Aarav', 2), row('Leo', 3), row('meera', 4)];
    expect(sortBookedStudents(rows).map((r) => r.studentProfileIntId)).toEqual([2, 1, 3, 4]);
  });

  it.each([
    ['no marks', [row('A', 1)], { present: 0, absent: 0 }],
    ['a check-in', [row('A', 1, { CKIN })], { present: 1, absent: 0 }],
    ['an absent mark', [row('A', 1, { AB })], { present: 0, absent: 1 }],
    [
      'a check-in and an absent mark count as present only',
      [row('A', 1, { CKIN, AB })],
      { present: 1, absent: 0 },
    ],
    ['a temperature alone', [row('A', 1, { TEMP })], { present: 0, absent: 0 }],
    [
      'an empty map',
      [row('A', 1, {}), row('B', 2, { AB }), row('C', 3, { CKIN, TEMP })],
      { present: 1, absent: 1 },
    ],
  ])('counts %s', (_case, rows, counts) => {
    expect(courseAttendanceCounts(rows)).toEqual(counts);
  });

  it.each([
    ['a cancelled booking without marks', row('A', 1, undefined, 'C'), 'cancelled'],
    ['a cancelled booking with marks', row('A', 1, { CKIN }, 'C'), 'marked'],
    ['a booking without marks', row('A', 1), 'unmarked'],
    ['an emptied map', row('A', 1, {}), 'marked'],
    ['an absent mark beside a check-in', row('A', 1, { CKIN, AB }), 'absent'],
  ])('shows %s as %s', (_case, r, state) => {
    expect(courseAttendanceRowState(r)).toBe(state);
  });

  it('drops the whole map with a check-in, and only the one key otherwise', () => {
    const marked = row('A', 1, { CKIN, TEMP });
    // Dropping the check-in removes TEMP too and leaves no map, so the row reads as unmarked
    // again. Dropping AB as the last mark leaves `{}` instead.
    expect(withMark(marked, 'CKIN', undefined).studentCourseAttendance).toBeUndefined();
    expect(withMark(marked, 'TEMP', undefined).studentCourseAttendance).toEqual({ CKIN });
    expect(withMark(row('A', 1, { AB }), 'AB', undefined).studentCourseAttendance).toEqual({});
    expect(withMark(row('A', 1), 'AB', AB).studentCourseAttendance).toEqual({ AB });
  });

  it('replaces every row of the student and sorts again', () => {
    // Student 5 is listed twice; both rows go and the changed one is added once, so three rows
    // become two.
    const rows = [row('Zoe', 5), row('Mia', 6), row('Zoe', 5)];
    const changed = row('Zoe', 5, { CKIN });
    expect(replaceBookedStudent(rows, changed)).toEqual([row('Mia', 6), changed]);
  });

  it.each([
    ['2026-12-30T15:30:00Z', '2026-12-30T20:00:00', true],
    // 16:30 UTC is the next local day in Singapore.
    ['2026-12-29T16:30:00Z', '2026-12-30T08:00:00', true],
    ['2026-12-29T15:30:00Z', '2026-12-30T08:00:00', false],
    ['2026-12-31T01:00:00Z', '2026-12-30T08:00:00', false],
    [undefined, '2026-12-30T08:00:00', false],
  ])('a session starting %s is today at local %s: %s', (start, now, today) => {
    // At UTC+8, 15:30Z on the 29th is 23:30 that same day, but 16:30Z is already 00:30 on the
    // 30th.
    useTimeZone('Asia/Singapore');
    expect(isCourseSessionToday(start, now)).toBe(today);
  });

  it.each([
    ['C', '°C'],
    ['F', '°F'],
    ['°C', '°C'],
    ['°F', '°F'],
    ['°', '°'],
    [undefined, '°'],
  ])('writes the unit %s as %s', (unit, label) => {
    expect(temperatureUnitLabel(unit)).toBe(label);
  });
});
