/*
 * Checks the pure functions behind a schedule day: the date bounds sent in requests, the pick
 * lists, and the sections, cards and navigation targets built from a reply. Staff and families
 * follow separate paths, staff sections depending on school type and role, family sections on
 * which children a session names. Most cases pass small literal records straight in and compare
 * the returned value, while the pick-list cases inspect a record that is filled in place. The time
 * zone and the clock are the only state shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { Kid } from '../user-sync/user-sync.models';
import {
  familyDaySections,
  familyDayWindow,
  familyDetailPath,
  fillDropDownData,
  isEmptyFamilyDay,
  kidHeading,
  seatStatus,
  sessionSchool,
  sessionSchoolFooter,
  staffDaySections,
  staffDayWindow,
  staffSessionTarget,
  stripDays,
  teacherSortKey,
} from './schedule-day.rules';
import { Schedule, ScheduleDropDownData } from './schedule.models';

afterEach(() => {
  useTimeZone();
  vi.useRealTimers();
});

describe('day windows', () => {
  // The expected bounds follow from each zone's offset. Midnight of 22 Dec in Kolkata (UTC+5:30)
  // is 18:30Z on 21 Dec, and in Los Angeles (UTC-8 in December) it is 08:00Z on 22 Dec. The end
  // bound stops at second 59 because milliseconds are zeroed.
  it.each([
    ['Asia/Kolkata', 'Tue 22 Dec, 2026', '2026-12-21T18:30:00Z', '2026-12-22T18:29:59Z'],
    ['America/Los_Angeles', 'Tue 22 Dec, 2026', '2026-12-22T08:00:00Z', '2026-12-23T07:59:59Z'],
    ['UTC', 'Fri 01 Jan, 2027', '2027-01-01T00:00:00Z', '2027-01-01T23:59:59Z'],
  ])('staff in %s send %s as the UTC bounds of the local day', (zone, day, from, to) => {
    useTimeZone(zone);
    expect(staffDayWindow(day)).toEqual({ fDate: from, tDate: to });
  });

  // All three zones share one expected result, since the day is only reformatted as a date and
  // joined to fixed clock text. A conversion to UTC here would fail in the two zones that have an
  // offset.
  it.each(['Asia/Kolkata', 'America/Los_Angeles', 'UTC'])(
    'families in %s send the local bounds with a literal "Z"',
    (zone) => {
      useTimeZone(zone);
      expect(familyDayWindow('Mon 21 Dec, 2026')).toEqual({
        fDate: '2026-12-21T00:00:00Z',
        tDate: '2026-12-21T23:59:59Z',
      });
    },
  );
});

describe('stripDays', () => {
  it('gives 45 days from today that keep their year across the new year', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December. The 10:00 time has no effect on the strip, which
    // starts from the start of the day.
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
    const days = stripDays();
    expect(days).toHaveLength(45);
    expect(days[0]).toBe('Mon 21 Dec, 2026');
    // Index 44 is 44 days after 21 Dec: 10 days reach 31 Dec, 31 more reach 31 Jan, and 3 more
    // give 3 Feb.
    expect(days[44]).toBe('Wed 03 Feb, 2027');
    // A given first day replaces the clock's today.
    expect(stripDays('Sat 20 Feb, 2027')[0]).toBe('Sat 20 Feb, 2027');
  });
});

describe('pick lists', () => {
  it('orders teachers by the word after their title, blanks first, by character codes', () => {
    // The slice starts right after the dot, so the blank stays in the key and the rest is
    // lower-cased. A name without a dot is returned as it is, capitals included.
    expect(teacherSortKey('Ms. Zeta')).toBe(' zeta');
    expect(teacherSortKey('Alpha')).toBe('Alpha');
    const data: ScheduleDropDownData = {};
    fillDropDownData(data, {
      teacherList: [{ teacherName: 'Ms. Zeta' }, { teacherName: 'Alpha' }, { teacherName: 'Mr. beta' }],
    });
    // The keys compared are " beta", " zeta" and "Alpha". A blank has a lower character code than
    // any letter, so titled names come before untitled ones.
    expect(data.teacherList?.map((t) => t.teacherName)).toEqual(['Mr. beta', 'Ms. Zeta', 'Alpha']);
  });

  it('keeps the lists a reply leaves out and takes the admins of the later provider list', () => {
    const data: ScheduleDropDownData = { courses: [{ courseId: 1, courseName: 'Kept' }] };
    // Key order matters in this reply: keys are handled in the order they are written, and both
    // user lists set `adminUserList`, so the later one wins. Swapping them would leave Zed as the
    // admin.
    fillDropDownData(data, {
      userProviderList: [
        { userFullName: 'Zed', userType: 'C' },
        { userFullName: 'Amy', userType: 'T' },
      ],
      zoomUserList: [{ userFullName: 'Zoe Zoom', userType: 'C' }],
      gradeSections: [
        { gradeSectionIntId: 2, gradeCode: 'P3' },
        { gradeSectionIntId: 1, gradeCode: 'P2' },
      ],
    });
    expect(data.courses).toEqual([{ courseId: 1, courseName: 'Kept' }]);
    // Both fields must hold the same array, hence the identity check instead of an equality check.
    expect(data.userProvider).toBe(data.userProviderList);
    expect(data.userProviderList?.map((u) => u.userFullName)).toEqual(['Amy', 'Zed']);
    expect(data.adminUserList?.map((u) => u.userFullName)).toEqual(['Zoe Zoom']);
    expect(data.classroomList?.map((c) => c.gradeCode)).toEqual(['P2', 'P3']);
  });
});

/**
 * `more` is spread last, so it can override the default type "CT". Passing `classSettings` in it
 * would replace the start date as well.
 */
const at = (startDate: string, more: Partial<Schedule>): Schedule => ({
  scheduleType: 'CT',
  classSettings: { startDate },
  ...more,
});

describe('staffDaySections', () => {
  // Classes are listed out of start order to exercise the sort, and the section ids are strings
  // while the classroom list holds numbers, because ids are matched by their text.
  const reply = {
    scheduleList: {
      classScheduleList: [
        at('2026-12-22T09:00:00Z', { id: 2, gradeSectionIntId: '1021', branchId: 5 }),
        at('2026-12-22T01:00:00Z', { id: 1, gradeSectionIntId: '9' }),
      ],
      courseScheduleList: [at('2026-12-22T05:00:00Z', { id: 3, scheduleType: 'G' })],
      reminderScheduleList: [at('2026-12-22T00:00:00Z', { id: 4, scheduleType: 'H' })],
    },
  };
  const dropDown: ScheduleDropDownData = {
    classroomList: [{ gradeSectionIntId: 1021, totalStudent: 28 }],
    branchList: [{ branchIntId: 5, branchName: 'Main campus' }],
  };

  // School type decides which section an admin gets, while a teacher gets both whatever the type.
  // Reminders appear for everyone.
  it.each([
    ['a school admin', { edType: 'P', userType: 'C' }, [1, 2], []],
    ['an academy admin', { edType: 'A', userType: 'C' }, [], [3]],
    ['an academy teacher', { edType: 'A', userType: 'T' }, [1, 2], [3]],
  ])('gives %s the sections of the school type', (_who, user, classes, courses) => {
    const day = staffDaySections(reply, user, dropDown);
    expect(day.classes.map((s) => s.id)).toEqual(classes);
    expect(day.courses.map((s) => s.id)).toEqual(courses);
    expect(day.reminders.map((s) => s.id)).toEqual([4]);
  });

  it('adds the branch name and the classroom size, leaving them out where none matches', () => {
    // Sorting by start puts id 1 (01:00) before id 2 (09:00). Section "9" has no classroom entry,
    // so the first card's size stays undefined.
    const [first, second] = staffDaySections(reply, { edType: 'P', userType: 'C' }, dropDown).classes;
    expect(first.totalStudentInClassroom).toBeUndefined();
    expect(second).toMatchObject({ branchName: 'Main campus', totalStudentInClassroom: 28 });
  });

  it('opens class and course sessions with their state; reminders lead nowhere', () => {
    const card = at('x', { id: 7, scheduleType: 'G', totalStudentCount: 4, liveChannelType: 'ZM' });
    // `toEqual` treats an undefined property as a missing one, but a set `liveChannelType` would
    // fail here, which shows that a teacher's state does not carry it. The admin case below
    // expects it.
    expect(staffSessionTarget(card, 'T', dropDown, 'Tue 22 Dec, 2026')).toEqual({
      path: '/teacher/schedule/view-course-schedule',
      state: {
        scheduleId: 7,
        scheduleType: 'G',
        dropDownData: dropDown,
        lastSelectedDate: 'Tue 22 Dec, 2026',
        absentCount: undefined,
        checkInCounts: undefined,
        attendanceStatus: undefined,
        bookingCount: 4,
      },
    });
    expect(
      staffSessionTarget({ ...card, scheduleType: 'CT' }, 'C', dropDown, undefined)?.state,
    ).toMatchObject({ liveChannelType: 'ZM' });
    expect(staffSessionTarget({ ...card, scheduleType: 'B' }, 'C', dropDown, undefined)).toBeUndefined();
  });
});

describe('seatStatus', () => {
  // Half the limit is rounded up before comparing: 5 gives 2.5, then 3, so 2 taken shows nothing
  // and 3 shows the text. A limit of 1 needs one seat taken. An empty or undefined limit never
  // shows it, however many are taken.
  it.each([
    ['5', 2, ''],
    ['5', 3, 'Filling Fast'],
    ['1', 1, 'Filling Fast'],
    ['', 9, ''],
    [undefined, 9, ''],
  ])('a limit of %o with %i taken shows %o', (limit, taken, shown) => {
    expect(seatStatus(limit, taken)).toBe(shown);
  });
});

/**
 * The school name is padded with blanks so that trimming shows in the results. The profile repeats
 * `kidIntId` because a profile is found by the child's id within the school.
 */
const kid = (kidIntId: number, kidName: string, schoolIntId: number, profile: number): Kid => ({
  kidIntId,
  kidName,
  schools: [
    {
      schoolIntId,
      schoolName: ` School ${schoolIntId} `,
      schoolStudentProfiles: [{ studentProfileIntId: profile, kidIntId, studPhoto: `${kidName}.png` }],
    },
  ],
});

describe('familyDaySections', () => {
  const kids = [kid(12, 'yusuf', 102, 72), kid(11, 'Meera', 102, 71)];

  // Ids mix text and numbers on purpose. Session 2 names only null, so it is dropped before
  // grouping, and "Meera" precedes "yusuf" because capitals have lower character codes.
  it('lists each session under every child it concerns, children by character codes', () => {
    const day = familyDaySections(
      {
        scheduleList: {
          classScheduleList: [
            at('2026-12-22T02:00:00Z', { id: 1, schoolIntId: 102, classStudents: ['12', 11] }),
            at('2026-12-22T01:00:00Z', { id: 2, schoolIntId: 102, classStudents: [null] }),
          ],
          courseScheduleList: [
            at('2026-12-22T03:00:00Z', {
              id: 3,
              scheduleType: 'G',
              schoolIntId: 102,
              bookedCoursedStudents: [11],
              enrolledCourseStudents: [12],
              checkedInKidIntIds: ['11'],
              schedulesBooked: [{ kidIntId: 11, status: 'C', bookingId: 901 }],
            }),
          ],
        },
      },
      kids,
      'P',
    );
    expect(day.classesByKid.map((k) => [k.kidName, k.cards.map((c) => c.schedule.id)])).toEqual([
      ['Meera', [1]],
      ['yusuf', [1]],
    ]);
    const [booking] = day.bookingsByKid[0].cards;
    // With no cancelled list on the session, the entry comes from `schedulesBooked`, and its
    // status "C" marks the card cancelled. The text id "11" in the check-in list matches the
    // numeric 11.
    expect(booking).toMatchObject({ cancelled: true, checkedIn: true, kidPhoto: 'Meera.png' });
    expect(booking.school).toEqual({ schoolIntId: 102, schoolName: 'School 102', logo: undefined });
    expect(booking.state).toEqual({
      scheduleId: 3,
      scheduleType: 'G',
      kidName: 'Meera',
      studProfileId: 71,
      schoolIntId: 102,
      kidPhoto: 'Meera.png',
      kidIntId: 11,
      checkedIn: true,
      status: 'C',
      bookingIntId: 901,
    });
    expect(day.availableByKid[0]).toMatchObject({ kidName: 'yusuf' });
    // Only the navigation state gets "ACS", which selects the available-bookings page; the card's
    // `schedule` keeps its own type "G".
    expect(day.availableByKid[0].cards[0].state.scheduleType).toBe('ACS');
  });

  it('groups a student\u2019s bookable sessions by school in order of first appearance', () => {
    const leo: Kid = {
      kidIntId: 31,
      kidName: 'Leo',
      schools: [
        {
          schoolIntId: 1,
          schoolName: 'X',
          sLogo: 'x.png',
          schoolStudentProfiles: [{ studentProfileIntId: 9, kidIntId: 31 }],
        },
        { schoolIntId: 2, schoolName: 'Y', logo: 'y.png' },
      ],
    };
    const open = (id: number, schoolIntId: number, start: string) =>
      at(start, { id, scheduleType: 'G', schoolIntId, enrolledCourseStudents: [31] });
    const day = familyDaySections(
      {
        scheduleList: {
          courseScheduleList: [
            open(1, 1, '2026-12-22T01:00:00Z'),
            open(2, 2, '2026-12-22T02:00:00Z'),
            open(3, 1, '2026-12-22T03:00:00Z'),
          ],
        },
      },
      [leo],
      'S',
    );
    // Session 1 opens the group for X, session 2 opens Y, and session 3 joins the existing X
    // group.
    expect(
      day.availableBySchool.map((g) => [g.school.schoolName, g.cards.map((c) => c.schedule.id)]),
    ).toEqual([
      ['X', [1, 3]],
      ['Y', [2]],
    ]);
    // For a student's bookable session the state holds neither the child's id nor a photo, both of
    // which a parent's state carries.
    expect(day.availableBySchool[0].cards[0].state).toEqual({
      scheduleId: 1,
      scheduleType: 'ACS',
      kidName: 'Leo',
      studProfileId: 9,
      schoolIntId: 1,
    });
  });

  // Null, 0 and an empty string all count as no child, so the class is filtered out and no section
  // is created.
  it('finds nothing to show in a day whose only class names no child', () => {
    const day = familyDaySections(
      { scheduleList: { classScheduleList: [at('x', { id: 1, classStudents: [null, 0, ''] })] } },
      kids,
      'P',
    );
    expect(isEmptyFamilyDay(day)).toBe(true);
  });

  it.each([
    ['P', 'CT', '/parent/schedule/view-class-schedule'],
    ['S', 'G', '/student/schedule/view-my-course-bookings'],
    ['P', 'ACS', '/parent/schedule/view-available-course-bookings'],
    ['P', 'H', undefined],
  ])('a %s card of type %s opens %s', (userType, type, path) => {
    expect(familyDetailPath(userType, type)).toBe(path);
  });
});

describe('kidHeading', () => {
  // A blank is added only when the header does not already end in whitespace. The full-width colon
  // is not whitespace, so a blank follows it too.
  it.each([
    ['Classes for ', 'Classes for Aarav Nair'],
    ['Cours de', 'Cours de Aarav Nair'],
    ['Kurse für', 'Kurse für Aarav Nair'],
    ['授業：', '授業： Aarav Nair'],
  ])('puts one blank between %j and the name', (header, shown) => {
    expect(kidHeading(header, 'Aarav Nair')).toBe(shown);
  });
});

describe('sessionSchool', () => {
  const kids = [
    {
      kidIntId: 1,
      kidName: 'Aarav',
      schools: [{ schoolIntId: 101, schoolName: ' Sunny Days ', logo: 'l.png' }],
    },
    {
      kidIntId: 2,
      kidName: 'Meera',
      schools: [{ schoolIntId: 102, schoolName: 'Riverside', logo: 'l.png', sLogo: 's.png' }],
    },
  ] as Kid[];

  // Riverside has both logos and shows the small one, while Sunny Days falls back to its only
  // logo. A student's lookup ignores the child id and takes the first record. When no school is
  // found, the result is an empty list.
  it.each([
    [
      "a parent: the state's child",
      'P',
      2,
      102,
      [{ schoolIntId: 102, schoolName: 'Riverside', logo: 's.png' }],
    ],
    [
      'a student: the first record',
      'S',
      undefined,
      101,
      [{ schoolIntId: 101, schoolName: 'Sunny Days', logo: 'l.png' }],
    ],
    ['a school the child is not in', 'P', 1, 102, []],
    ['an unknown child', 'P', 9, 101, []],
  ])('names %s', (_, userType, kidIntId, schoolIntId, shown) => {
    expect(sessionSchoolFooter(sessionSchool(kids, userType, kidIntId, schoolIntId))).toEqual(shown);
  });
});
