/*
 * Calls the rule functions of the staff homes directly with small hand-made inputs and compares
 * the lists they return. No page or injector is set up, so a table row and the constants below are
 * the whole input. The tile cases turn on two conditions: whether the user role is a supervising
 * one, and whether the school type means batches for that home. Tuples are compared in order, so
 * moving an entry fails a case just as dropping one does.
 */
import {
  adminTiles,
  administrationLinks,
  countOf,
  HomeLink,
  shortcutLinks,
  StaffRole,
  teacherTiles,
  todayLinks,
} from './staff-school-home.rules';

/**
 * Three different numbers, so a tile that took its count from the wrong field would fail.
 */
const COUNTS = { studentCount: 42, courseCount: 2, classroomCount: 3 };
const school = (edType?: string) => ({ edType });

describe('admin tiles', () => {
  // Each row holds school type, user role, a description used only in the test title, and the
  // expected tiles as key, label, count and link. A missing role counts as an admin who runs the
  // school and keeps all three tiles.
  it.each<[string, string | undefined, string | undefined, [string, string, number, string][]]>([
    [
      'K',
      'A',
      'an owner',
      [
        ['students', 'TU_CORE.TXT_STUDENTS', 42, '/admin/students'],
        ['courses', 'TU_CORE.TXT_COURSES', 2, 'courses'],
        ['classrooms', 'TU_STAFF.TXT_CLASSROOMS', 3, 'classrooms'],
      ],
    ],
    [
      'P',
      'P',
      'a principal',
      [
        ['students', 'TU_CORE.TXT_STUDENTS', 42, '/admin/students'],
        ['courses', 'TU_CORE.TXT_COURSES', 2, 'courses'],
        ['classrooms', 'TU_STAFF.TXT_CLASSROOMS', 3, 'classrooms'],
      ],
    ],
    [
      'A',
      'A',
      'an owner',
      [
        ['students', 'TU_CORE.TXT_STUDENTS', 42, '/admin/students'],
        ['courses', 'TU_CORE.TXT_COURSES', 2, 'courses'],
        ['classrooms', 'TU_STAFF.TXT_BATCHES', 3, 'classrooms'],
      ],
    ],
    [
      'M',
      undefined,
      'no role',
      [
        ['students', 'TU_CORE.TXT_STUDENTS', 42, '/admin/students'],
        ['courses', 'TU_CORE.TXT_COURSES', 2, 'courses'],
        ['classrooms', 'TU_STAFF.TXT_BATCHES', 3, 'classrooms'],
      ],
    ],
    ['O', 'G', 'a supervisor', [['classrooms', 'TU_STAFF.TXT_CLASSROOMS', 3, 'classrooms']]],
    ['A', 'TA', 'a teaching assistant', [['classrooms', 'TU_STAFF.TXT_BATCHES', 3, 'classrooms']]],
  ])('school type %s, role %s (%s)', (edType, role, _, tiles) => {
    // The icon is left out of the tuple; the teacher tile's case compares a whole tile, icon
    // included.
    expect(adminTiles(school(edType), role, COUNTS).map((t) => [t.key, t.label, t.count, t.link])).toEqual(
      tiles,
    );
  });

  it('speaks of batches until the school is known', () => {
    // Classrooms is pushed last whatever the role, so the last tile is the one whose label depends
    // on the school.
    expect(adminTiles(undefined, 'A', COUNTS).at(-1)?.label).toBe('TU_STAFF.TXT_BATCHES');
    expect(teacherTiles(undefined, 0)[0].label).toBe('TU_STAFF.TXT_BATCHES');
  });
});

describe('the teacher tile', () => {
  it.each<[string, string]>([
    ['A', 'TU_STAFF.TXT_BATCHES'],
    ['M', 'TU_STAFF.TXT_CLASSROOMS'],
    ['K', 'TU_STAFF.TXT_CLASSROOMS'],
    ['P', 'TU_STAFF.TXT_CLASSROOMS'],
    ['O', 'TU_STAFF.TXT_CLASSROOMS'],
  ])('in a school of type %s reads %s and counts the assigned classrooms', (edType, label) => {
    // The type "M" row is where the two homes differ: the teacher's batch list holds only "A", so
    // this tile reads classrooms where the admin's reads batches.
    expect(teacherTiles(school(edType), 3)).toEqual([
      { key: 'classrooms', icon: 'easel-outline', label, count: 3, link: 'classrooms' },
    ]);
  });
});

describe('shortcuts', () => {
  // Label and link of the two attendance entries; a school gets one or the other, never both.
  const COURSE = ['TU_STAFF.HOME_MARK_COURSE_ATTENDANCE', 'schedule'];
  const CLASS = ['TU_STAFF.HOME_MARK_ATTENDANCE', 'mark-attendance'];

  it.each<[StaffRole, string, string[]]>([
    ['admin', 'A', COURSE],
    ['admin', 'M', COURSE],
    ['admin', 'K', CLASS],
    ['admin', 'P', CLASS],
    ['admin', 'O', CLASS],
    ['teacher', 'A', COURSE],
    // Unlike the admin's home.
    ['teacher', 'M', CLASS],
    ['teacher', 'K', CLASS],
    ['teacher', 'P', CLASS],
    ['teacher', 'O', CLASS],
  ])('the %s of a school of type %s: attendance, daily activity, tasks', (role, edType, attendance) => {
    // For a teacher and type "M", usesBatches is false and CLASS comes first; for an admin and the
    // same type it is true and COURSE does. The other two entries do not vary.
    expect(shortcutLinks(role, school(edType)).map((l) => [l.label, l.link])).toEqual([
      attendance,
      ['TU_STAFF.HOME_DAILY_ACTIVITY', 'daily-activity'],
      ['Tasks', 'task'],
    ]);
  });

  it.each<StaffRole>(['admin', 'teacher'])('the %s sees none until the school is known', (role) => {
    // The early return matters here: usesBatches answers true for an unknown school, so without it
    // the course attendance entry would show before the type is known.
    expect(shortcutLinks(role, undefined)).toEqual([]);
  });

  it('keeps "Tasks" as a fixed text', () => {
    // Without the flag the label would count as a translation key. The entry is looked up by key,
    // so its place in the list does not matter here.
    expect(shortcutLinks('admin', school('K')).find((l) => l.key === 'task')?.fixed).toBe(true);
  });
});

describe('administration entries', () => {
  // These entries follow the user's role alone; the school type plays no part.
  it.each<[string | undefined, string[]]>([
    ['A', ['billings', 'bookings', 'staff', 'school-setup']],
    ['P', ['billings', 'bookings', 'staff', 'school-setup']],
    [undefined, ['billings', 'bookings', 'staff', 'school-setup']],
    ['G', []],
    ['T', []],
    ['TA', []],
  ])('role %s: %s', (role, links) => {
    expect(administrationLinks(role).map((l) => l.link)).toEqual(links);
  });
});

describe('the pictures of the entries', () => {
  // The lists are built while the table is read, before a test runs, which works because the
  // functions need no set-up. Both attendance entries share one picture, so the batch and the
  // class school expect the same three files.
  it.each<[string, HomeLink[], string[]]>([
    ['Today', todayLinks(undefined), ['apply_leave.jpg']],
    ['a batch school', shortcutLinks('admin', school('A')), ['mark_atten.jpg', 'activity.jpg', 'task.png']],
    ['a class school', shortcutLinks('teacher', school('K')), ['mark_atten.jpg', 'activity.jpg', 'task.png']],
    [
      'administration',
      administrationLinks('A'),
      ['billing.jpg', 'enqui.jpg', 'mark_atten.jpg', 'school.jpg'],
    ],
  ])('%s shows %j', (_, links, pictures) => {
    expect(links.map((l) => l.picture)).toEqual(pictures);
  });
});

describe('the Today entries', () => {
  it.each<[string | undefined, boolean]>([
    ['Y', true],
    [undefined, true],
    ['', true],
    ['N', false],
  ])('leave with the setting %s: %s', (setting, shown) => {
    // Only the exact value "N" removes the entry; an unset setting leaves it in place.
    expect(todayLinks({ allowStaffToApplyLeave: setting }).map((l) => l.link)).toEqual(
      shown ? ['apply-leave'] : [],
    );
  });

  it('offers leave while the school is not known', () => {
    expect(todayLinks(undefined)).toHaveLength(1);
  });
});

describe('counts', () => {
  // An array counts by its length, so three objects give 3. A number passes only if it is finite
  // and above 0: -3 gives 0, and the text "12" gives 0 because it is not converted.
  it.each<[unknown, number]>([
    [42, 42],
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [null, 0],
    ['12', 0],
    [Number.NaN, 0],
    [[], 0],
    [[{}, {}, {}], 3],
  ])('%o counts %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
