/*
 * Checks the pure functions behind a classroom's attendance list by comparing whole results.
 * `record` and `student` build small rows, which the cases send through the counters, the sorting,
 * the changes to a day map and the building of requests, paths and refusals. The functions that
 * read the clock are given a fixed `now`, so results do not depend on the day of the run. No
 * Angular set-up or server is needed, as nothing but plain data goes in and out.
 */
import {
  AttendanceDayMap,
  AttendanceKey,
  AttendanceRecord,
  ClassroomAttendanceStudent,
} from './classroom-attendance.models';
import {
  attendanceAddRequest,
  attendanceBasePath,
  attendanceDay,
  countAttendance,
  removalIds,
  removalQuery,
  rowView,
  sortByName,
  temperatureRefusal,
  withoutRecord,
  withRecord,
} from './classroom-attendance.rules';

/**
 * Day and default time are fixed, so records in these cases differ by id alone and an expected map
 * shows by its ids which record ended up where.
 */
const record = (messageIntId: number, messageTime = '08:00:00'): AttendanceRecord => ({
  messageIntId,
  messageDate: '2024-03-05',
  messageTime,
});

/**
 * Leaving `map` out leaves the field off the row, while null is stored as null. Both forms of a
 * missing day map can thus be built.
 */
const student = (
  schStudentIntId: number,
  name: string,
  map?: AttendanceDayMap | null,
): ClassroomAttendanceStudent => ({
  schStudentIntId,
  name,
  gradeSectionIntId: 12,
  ...(map === undefined ? {} : { studentClassroomAttendance: map }),
});

describe('countAttendance', () => {
  // The three numbers are check-ins, absences and check-outs. A check-in without a check-out is
  // tested before the absent mark, so absent with CKIN gives [1, 0, 0], while absent with CKOUT
  // gives [0, 1, 0].
  it.each<[string, AttendanceDayMap | null | undefined, [number, number, number]]>([
    ['no day map', undefined, [0, 0, 0]],
    ['a null day map', null, [0, 0, 0]],
    ['an empty day map', {}, [0, 0, 0]],
    ['checked in only', { CKIN: record(1) }, [1, 0, 0]],
    ['checked in with a temperature', { CKIN: record(1), TEMP: record(2) }, [1, 0, 0]],
    ['checked in and out', { CKIN: record(1), CKOUT: record(2) }, [1, 0, 1]],
    ['checked out only', { CKOUT: record(2) }, [0, 0, 1]],
    ['absent', { ABSENT: record(3) }, [0, 1, 0]],
    ['absent with a check-out', { ABSENT: record(3), CKOUT: record(4) }, [0, 1, 0]],
    ['checked in while marked absent', { ABSENT: record(3), CKIN: record(4) }, [1, 0, 0]],
    ['on leave', { LEAVE: record(5) }, [0, 0, 0]],
    ['a temperature only', { TEMP: record(6) }, [0, 0, 0]],
    ['null records count as missing', { CKIN: null, CKOUT: record(2), ABSENT: null }, [0, 0, 1]],
  ])('%s', (_case, map, [checkInCount, absentCount, checkoutCount]) => {
    expect(countAttendance([student(1, 'Ann', map)])).toEqual({ checkInCount, absentCount, checkoutCount });
  });

  it('adds the students of a classroom up and counts no list as nothing', () => {
    const list = [
      student(1, 'Ann', { CKIN: record(1) }),
      student(2, 'Ben', { CKIN: record(2), CKOUT: record(3) }),
      student(3, 'Cat', { ABSENT: record(4) }),
      student(4, 'Dan'),
      student(5, 'Eve', { CKOUT: record(5) }),
    ];
    // Ann and Ben make two check-ins, Cat the one absence, Ben and Eve two check-outs. Dan has no
    // day map and is skipped.
    expect(countAttendance(list)).toEqual({ checkInCount: 2, absentCount: 1, checkoutCount: 2 });
    expect(countAttendance(undefined)).toEqual({ checkInCount: 0, absentCount: 0, checkoutCount: 0 });
  });
});

describe('sortByName', () => {
  it('sorts without regard to case and keeps equal names in the order given', () => {
    const list = [student(1, 'mia'), student(2, 'Aiden'), student(3, 'Mia'), student(4, 'ben')];
    // Compared in lower case the order is aiden, ben, mia, mia. Rows 1 and 3 tie, and the stable
    // sort keeps 1 ahead of 3.
    expect(sortByName(list).map((s) => s.schStudentIntId)).toEqual([2, 4, 1, 3]);
  });
});

describe('the day map after an accepted change', () => {
  // The cases below can share this list because each change returns a new array and new day maps.
  const list = [
    student(1, 'Mia', { CKIN: record(11), TEMP: record(12), CKOUT: record(13) }),
    student(2, 'Mia'),
    student(3, 'Zoe', { ABSENT: record(31) }),
  ];

  // The second case starts with a check-out of id 13, so it also shows that a new record replaces
  // the one held under the same key.
  it.each<[string, number, AttendanceKey, AttendanceDayMap | undefined]>([
    ['a check-in creates the day map of a row without one', 2, 'CKIN', { CKIN: record(99) }],
    [
      'a check-out joins the records of the day',
      1,
      'CKOUT',
      { CKIN: record(11), TEMP: record(12), CKOUT: record(99) },
    ],
  ])('post: %s', (_case, id, key, expected) => {
    const after = withRecord(list, id, key, record(99));
    expect(after.find((s) => s.schStudentIntId === id)?.studentClassroomAttendance).toEqual(expected);
  });

  // Two kinds of nothing are told apart here: after a check-in is removed the row has no day map
  // at all, while after an absent mark it keeps an empty one.
  it.each<[string, number, AttendanceKey, AttendanceDayMap | undefined]>([
    ['removing a check-in takes the whole day', 1, 'CKIN', undefined],
    ['removing a check-out keeps the rest', 1, 'CKOUT', { CKIN: record(11), TEMP: record(12) }],
    ['removing a temperature keeps the rest', 1, 'TEMP', { CKIN: record(11), CKOUT: record(13) }],
    ['removing the absent mark leaves an empty day', 3, 'ABSENT', {}],
  ])('removal: %s', (_case, id, key, expected) => {
    const after = withoutRecord(list, id, key);
    expect(after.find((s) => s.schStudentIntId === id)?.studentClassroomAttendance).toEqual(expected);
  });

  it('puts the changed row after the others of the same name and leaves the given list alone', () => {
    const after = withRecord(list, 1, 'TEMP', record(77));
    // Row 1 is taken out and put at the end, giving 2, 3, 1. Sorting by name then moves it before
    // Zoe but leaves it behind the other Mia.
    expect(after.map((s) => s.schStudentIntId)).toEqual([2, 1, 3]);
    expect(list[0].studentClassroomAttendance?.TEMP).toEqual(record(12));
  });

  it('recounts from the day maps after each change', () => {
    // Each step works on the result of the one before. The list starts at 1 check-in, 1 absence
    // and 1 check-out; removing the check-in of row 1 lowers two counters at once, since its
    // check-out goes with the day.
    let rows = withRecord(list, 2, 'CKIN', record(21));
    expect(countAttendance(rows)).toEqual({ checkInCount: 2, absentCount: 1, checkoutCount: 1 });
    rows = withoutRecord(rows, 1, 'CKIN');
    expect(countAttendance(rows)).toEqual({ checkInCount: 1, absentCount: 1, checkoutCount: 0 });
    rows = withoutRecord(rows, 3, 'ABSENT');
    expect(countAttendance(rows)).toEqual({ checkInCount: 1, absentCount: 0, checkoutCount: 0 });
    // An empty day map is still a map, so the row does not go back to "open".
    expect(rowView(rows.find((s) => s.schStudentIntId === 3)?.studentClassroomAttendance)).toBe('recorded');
  });

  it('leaves the list as it was for a row that is no longer there', () => {
    // `toEqual` compares contents, so the copy returned for an unknown id passes.
    expect(withRecord(list, 404, 'CKIN', record(1))).toEqual(list);
  });
});

describe('removalIds and removalQuery', () => {
  // The reply's order, which a check-in removal keeps.
  const map: AttendanceDayMap = { CKOUT: record(303), TEMP: record(302), CKIN: record(301) };

  // "ABSENT" has no record in this map, so there is no id to send.
  it.each<[AttendanceKey, number[]]>([
    ['CKIN', [303, 302, 301]],
    ['CKOUT', [303]],
    ['TEMP', [302]],
    ['ABSENT', []],
  ])('%s sends %j', (key, ids) => {
    expect(removalIds(map, key)).toEqual(ids);
  });

  // A filled list replaces the single id instead of adding to it; 301 appears once in the first
  // case because the list holds it.
  it.each<[number, number[] | undefined, string]>([
    [301, [301, 302, 303], 'activityIntd=301&activityIntd=302&activityIntd=303'],
    [301, [], 'activityIntd=301'],
    [301, undefined, 'activityIntd=301'],
  ])('record %d with %j gives %s', (id, ids, query) => {
    expect(removalQuery(id, ids)).toBe(query);
  });
});

describe('attendanceAddRequest', () => {
  // Months count from 0, so 2 is March. The parts are local time, as is the expected "14:07:09".
  const now = new Date(2024, 2, 5, 14, 7, 9);

  it('takes a check-in for the day shown at the current time, neither absent nor late', () => {
    // The date comes from the day shown and the time from the clock, so a check-in entered on 5
    // March for 1 March carries 2024-03-01 with 14:07:09.
    expect(attendanceAddRequest('CKIN', 50011, '2024-03-01', now)).toEqual({
      activity: {
        type: 'CKIN',
        private: 'n',
        messageDate: '2024-03-01',
        messageTime: '14:07:09',
        message: { description: '', isAbsent: 'N', isLate: 'N' },
      },
      schStudentIntIds: [50011],
    });
  });

  it('takes a check-out with an empty description only', () => {
    // An exact comparison, so a check-out that carried the absent or late flag would fail.
    expect(attendanceAddRequest('CKOUT', 7, '2024-03-05', now).activity.message).toEqual({ description: '' });
  });
});

describe('attendanceDay', () => {
  const now = new Date(2024, 2, 5, 9, 0, 0);
  // The picked day differs from the day of `now`, so the last case would fail if the date were
  // ignored.
  it.each<[string, string | null | undefined, string]>([
    ['no date is today', undefined, '2024-03-05'],
    ['an empty date is today', '', '2024-03-05'],
    ['a picked date is its local day', '2024-03-01T10:15:00', '2024-03-01'],
  ])('%s', (_case, date, day) => {
    expect(attendanceDay(date, now)).toBe(day);
  });
});

describe('attendanceBasePath', () => {
  // A page kind without a path of its own, such as "MENU" or none, falls back to the school path.
  // Without a role path there is no address at all.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['/teacher/', 'CLASSROOM', '/teacher/school/classrooms/class/mark-attendance/'],
    ['/admin/', 'HOME', '/admin/school/mark-attendance/'],
    ['/admin/', 'SCHEDULE', '/admin/schedule/view-class-schedule/mark-attendance/'],
    ['/teacher/', 'MENU', '/teacher/school/mark-attendance/'],
    ['/teacher/', undefined, '/teacher/school/mark-attendance/'],
    [undefined, 'HOME', undefined],
  ])('%s and %s give %s', (role, page, path) => {
    expect(attendanceBasePath(role, page)).toBe(path);
  });
});

describe('temperatureRefusal', () => {
  // A missing record is reported before a check-out is looked for, so an empty day map gives the
  // same text as none.
  it.each<[AttendanceDayMap | undefined, string | undefined]>([
    [undefined, 'Ann have not check in'],
    [{}, 'Ann have not check in'],
    [{ CKIN: record(1), CKOUT: record(2) }, 'Ann has already checked out'],
    [{ CKIN: record(1) }, undefined],
  ])('%j', (map, message) => {
    expect(temperatureRefusal(student(1, 'Ann', map))).toBe(message);
  });
});

describe('rowView', () => {
  it.each<[AttendanceDayMap | undefined, string]>([
    [undefined, 'open'],
    [{ ABSENT: record(1) }, 'marked'],
    [{ LEAVE: record(1) }, 'marked'],
    [{ CKIN: record(1) }, 'recorded'],
  ])('%j shows %s', (map, view) => {
    expect(rowView(map)).toBe(view);
  });
});
