/*
 * Checks the kiosk's pure rules with plain in-memory data: which section a student or staff member
 * falls in, how lists are ordered, and what the check-in and check-out request bodies hold. Small
 * builders make the students, bookings and staff members, and table-driven cases run them through
 * the rule functions. Several tests chain two rules, feeding the list returned by a store step
 * into the section step, so both must agree on the record map. Rules that depend on the day or the
 * time get a fixed moment, and a fixed zone where the result would otherwise vary with the
 * machine.
 */
import { useTimeZone } from '../../../../testing/time-zone';
import { ActivityRecord } from '../activity/activity.models';
import { KioskClassStudent, KioskCourseStudent, KioskSchedule, KioskStaffMember } from './kiosk.models';
import {
  classroomSections,
  courseSections,
  isSelfieMode,
  isSessionToday,
  kioskCheckRequest,
  kioskDayBounds,
  kioskStaffName,
  kioskStaffRequest,
  kioskStaffRow,
  selfieCheckRequest,
  sortByStartDate,
  staffSections,
  titleCase,
  withClassRecord,
  withCourseCheckin,
} from './kiosk.rules';

const SINGAPORE = 'Asia/Singapore'; // UTC+8
const NEW_YORK = 'America/New_York'; // UTC-5 in winter

// The day and session tests switch the zone; this call without one runs after each test so that a
// chosen zone does not carry over into the next.
afterEach(() => useTimeZone());

const record = (type: string, messageTime = '08:05:00'): ActivityRecord => ({
  messageIntId: 1,
  type,
  messageDate: '2026-12-30',
  messageTime,
});

/**
 * Null codes leave the attendance map out, while an empty array would give an empty map. The
 * difference matters because classroomSections lists a student to check in only when the map
 * itself is missing. For example ['CKIN', 'TEMP'] gives a map with those two keys, each holding
 * its own record.
 */
const student = (id: number, kidName: string, codes: string[] | null): KioskClassStudent => ({
  schStudentIntId: id,
  kidName,
  name: kidName,
  ...(codes ? { studentClassroomAttendance: Object.fromEntries(codes.map((c) => [c, record(c)])) } : {}),
});

describe('classroomSections', () => {
  const names = (list: KioskClassStudent[]) => list.map((s) => s.kidName);

  // Being checked in or out depends on the CKIN key: CKOUT alone matches neither filter, and any
  // existing map, even an empty one, rules out toCheckIn. That is how a student can end up in no
  // section.
  it.each<[string, KioskClassStudent, 'toCheckIn' | 'checkedIn' | 'checkedOut' | 'none']>([
    ['no records at all', student(1, 'Ava', null), 'toCheckIn'],
    ['a check-in only', student(1, 'Ava', ['CKIN']), 'checkedIn'],
    ['a check-in and a temperature', student(1, 'Ava', ['CKIN', 'TEMP']), 'checkedIn'],
    ['a check-in and a check-out', student(1, 'Ava', ['CKIN', 'CKOUT']), 'checkedOut'],
    ['absent only', student(1, 'Ava', ['ABSENT']), 'none'],
    ['on leave only', student(1, 'Ava', ['LEAVE']), 'none'],
    ['a temperature only', student(1, 'Ava', ['TEMP']), 'none'],
    ['a check-out without a check-in', student(1, 'Ava', ['CKOUT']), 'none'],
    ['an empty day map', { schStudentIntId: 1, kidName: 'Ava', studentClassroomAttendance: {} }, 'none'],
  ])('puts a student with %s in %s', (_case, s, section) => {
    const sections = classroomSections([s]);
    // Collects every section that is not empty, so a student who landed in two sections would fail
    // the case as well as one in the wrong section.
    const found = (Object.keys(sections) as Array<keyof typeof sections>).filter((k) => sections[k].length);
    expect(found).toEqual(section === 'none' ? [] : [section]);
  });

  it('keeps the list order to check in and sorts the other sections by name', () => {
    const sections = classroomSections([
      student(1, 'Zoe', null),
      student(2, 'Mia', ['CKIN']),
      student(3, 'Ann', null),
      student(4, 'Ben', ['CKIN']),
      student(5, 'Yan', ['CKIN', 'CKOUT']),
      student(6, 'Cal', ['CKIN', 'CKOUT']),
    ]);
    expect(names(sections.toCheckIn)).toEqual(['Zoe', 'Ann']);
    expect(names(sections.checkedIn)).toEqual(['Ben', 'Mia']);
    expect(names(sections.checkedOut)).toEqual(['Cal', 'Yan']);
  });

  it('moves a stored check-in into its section and sorts the whole list by name', () => {
    const list = [student(1, 'zoe', null), student(2, 'Ann', null), student(3, 'Mia', null)];
    // The updated student is appended and the full list is then sorted by lower-cased name, so ids
    // 1, 2, 3 become 2, 3, 1. The students still to check in follow this new order, because their
    // section is only filtered.
    const after = withClassRecord(list, 1, 'CKIN', record('CKIN', '09:10:00'));
    expect(after.map((s) => s.schStudentIntId)).toEqual([2, 3, 1]);
    const sections = classroomSections(after);
    expect(names(sections.toCheckIn)).toEqual(['Ann', 'Mia']);
    expect(sections.checkedIn[0].studentClassroomAttendance?.['CKIN']?.messageTime).toBe('09:10:00');
    // The list it came from is left as it was.
    expect(list[0].studentClassroomAttendance).toBeUndefined();
  });

  it('adds a check-out to the records a student already had', () => {
    // The new record is merged into the existing map. If it replaced the map, CKIN would be lost
    // and the student would drop out of all sections instead of moving to checkedOut.
    const after = withClassRecord([student(1, 'Ava', ['CKIN'])], 1, 'CKOUT', record('CKOUT'));
    expect(Object.keys(after[0].studentClassroomAttendance ?? {})).toEqual(['CKIN', 'CKOUT']);
    expect(classroomSections(after).checkedOut).toHaveLength(1);
  });
});

describe('courseSections', () => {
  // The student id is derived from the booking id (booking 1 gives student 101), so different
  // bookings belong to different students. withCourseCheckin finds its entry by booking but
  // removes old entries by student id, so a shared id would make it drop other bookings too.
  const booked = (bookingIntId: number, name: string, checkedIn: boolean): KioskCourseStudent => ({
    bookingIntId,
    studentProfileIntId: bookingIntId + 100,
    scheduleIntId: 9,
    schoolIntId: 103,
    name,
    kidName: name,
    ...(checkedIn ? { studentCourseAttendance: { CKIN: { id: bookingIntId } } } : {}),
  });

  it('lists the bookings by lower-cased name, checked in apart; a map without a check-in is in neither', () => {
    const sections = courseSections([
      booked(1, 'zara', false),
      booked(2, 'Adam', true),
      booked(3, 'Mei', false),
      { ...booked(4, 'Bo', false), studentCourseAttendance: { AB: { id: 9 } } },
    ]);
    expect(sections.toCheckIn.map((s) => s.name)).toEqual(['Mei', 'zara']);
    expect(sections.checkedIn.map((s) => s.name)).toEqual(['Adam']);
  });

  it('stores a check-in on its booking and keeps one entry per student', () => {
    const after = withCourseCheckin([booked(1, 'Mei', false), booked(2, 'Adam', false)], 1, { id: 77 });
    expect(after.map((s) => s.bookingIntId)).toEqual([2, 1]);
    expect(courseSections(after).checkedIn.map((s) => s.studentCourseAttendance?.CKIN?.id)).toEqual([77]);
  });
});

describe('staff sections', () => {
  const member = (name: string, attendances?: KioskStaffMember['attendances']): KioskStaffMember => ({
    name,
    emailId: `${name.toLowerCase().replace(/\W/g, '')}@school.demo`,
    ...(attendances ? { attendances } : {}),
  });
  const IN = '2026-12-30T00:45:00Z';
  const OUT = '2026-12-30T09:30:00Z';

  // The state comes from the times alone; status is not read, and most rows omit it. A record is
  // ranked by its check-out time, or by its check-in time if it has none. With the newest first,
  // 09:30 beats 00:45 and the first record stays the latest. When the latest record has no
  // check-in time, the last one found in the list is shown instead.
  it.each<[string, KioskStaffMember['attendances'], string, string | undefined, string | undefined]>([
    ['no records', undefined, 'toCheckIn', undefined, undefined],
    ['an empty list', [], 'toCheckIn', undefined, undefined],
    ['a check-in', [{ status: 'SCKIN', lastCheckinTime: IN }], 'checkedIn', IN, undefined],
    [
      'a check-in, then its check-out',
      [
        { status: 'SCKIN', lastCheckinTime: IN },
        { status: 'SCKOUT', lastCheckinTime: IN, lastCheckoutTime: OUT },
      ],
      'checkedOut',
      IN,
      OUT,
    ],
    ['one record with both times', [{ lastCheckinTime: IN, lastCheckoutTime: OUT }], 'checkedOut', IN, OUT],
    [
      'a check-out that carries no check-in time',
      [{ lastCheckinTime: IN }, { lastCheckoutTime: OUT }],
      'checkedOut',
      IN,
      OUT,
    ],
    [
      'a new check-in after a check-out',
      [
        { lastCheckinTime: IN, lastCheckoutTime: '2026-12-30T03:00:00Z' },
        { lastCheckinTime: '2026-12-30T05:00:00Z' },
      ],
      'checkedIn',
      '2026-12-30T05:00:00Z',
      undefined,
    ],
    [
      'records listed newest first',
      [{ lastCheckinTime: IN, lastCheckoutTime: OUT }, { lastCheckinTime: IN }],
      'checkedOut',
      IN,
      OUT,
    ],
    [
      'two check-ins without a check-out (not a count)',
      [{ lastCheckinTime: IN }, { lastCheckinTime: IN }],
      'checkedIn',
      IN,
      undefined,
    ],
  ])('with %s the member is %s', (_case, attendances, state, inTime, outTime) => {
    const row = kioskStaffRow(member('Grace Tan', attendances));
    expect(row).toMatchObject({ state });
    // Passes for undefined whether the key is missing or present without a value; a row still to
    // check in has neither time key.
    expect(row.inTime).toBe(inTime);
    expect(row.outTime).toBe(outTime);
  });

  it('sorts each list by the shown name and keeps members apart by state', () => {
    // Sorting uses the converted name, so "Mr. ADAM LEE" is placed under A as "Adam lee". The
    // conversion also capitalises the first letter, which keeps "zed" from being ordered as a
    // lower-case name.
    const sections = staffSections([
      member('zed'),
      member('Mr. ADAM LEE'),
      member('Lee', [{ lastCheckinTime: IN }]),
      member('Kay', [{ lastCheckinTime: IN }]),
    ]);
    expect(sections.toCheckIn.map((r) => r.name)).toEqual(['Adam lee', 'Zed']);
    expect(sections.checkedIn.map((r) => r.name)).toEqual(['Kay', 'Lee']);
    expect(sections.checkedOut).toEqual([]);
  });

  // The text is split at full stops and the second piece is trimmed. "Dr. K. Raj" splits into
  // "Dr", " K" and " Raj", so only "K" remains.
  it.each([
    ['Mr. JOHN TAN', 'John tan'],
    ['Dr. K. Raj', 'K'],
    ['Ms.Farah', 'Farah'],
    ['grace tan', 'Grace tan'],
    ['', ''],
  ])('shows and posts %j as %j', (name, shown) => {
    expect(kioskStaffName(name)).toBe(shown);
  });

  it('posts the name as shown, with the e-mail address from the listing', () => {
    const row = kioskStaffRow({ name: 'Mrs. PRIYA MENON', emailId: 'priya@school.demo' });
    expect(kioskStaffRequest(row)).toEqual({
      emailId: 'priya@school.demo',
      name: 'Priya menon',
      staffAttendance: true,
      channel: 'w',
    });
  });
});

describe('kiosk days and sessions', () => {
  // The local day is formatted first and the "Z" is then appended without conversion. Midnight on
  // the 31st in Singapore is really 16:00 UTC on the 30th, yet the lower bound reads
  // 2026-12-31T00:00:00Z.
  it.each([SINGAPORE, NEW_YORK])(
    'bounds the local day with its wall-clock times marked "Z" in %s',
    (zone) => {
      useTimeZone(zone);
      // 30 Dec 2026 20:30 UTC: already the 31st in Singapore, still the 30th in New York.
      const day = zone === SINGAPORE ? '2026-12-31' : '2026-12-30';
      expect(kioskDayBounds(new Date('2026-12-30T20:30:00Z'))).toEqual({
        from: `${day}T00:00:00Z`,
        to: `${day}T23:59:59Z`,
      });
    },
  );

  it('sorts by the start date text, keeping the reply order of equal ones', () => {
    const s = (id: number, startDate?: string): KioskSchedule => ({
      id,
      scheduleType: 'G',
      ...(startDate ? { classSettings: { startDate } } : {}),
    });
    // A missing start date compares as empty text and so comes first. Sessions 1 and 3 compare as
    // equal and keep their order because the sort is stable.
    const sorted = sortByStartDate([
      s(1, '2026-12-30T09:00:00Z'),
      s(2, '2026-12-30T01:00:00Z'),
      s(3, '2026-12-30T09:00:00Z'),
      s(4),
    ]);
    expect(sorted.map((x) => x.id)).toEqual([4, 2, 1, 3]);
  });

  // In Singapore 31 December begins at 16:00 UTC on the 30th. A start at 16:30 UTC is therefore
  // 00:30 on the 31st and counts as today, while 16:00 UTC on the 31st is already 1 January.
  it.each<[string, string | undefined, boolean]>([
    ['today in the local zone', '2026-12-30T16:30:00Z', true],
    ['the previous local day', '2026-12-29T15:59:00Z', false],
    ['the next local day', '2026-12-31T16:00:00Z', false],
    ['no start date', undefined, false],
  ])('takes a session starting %s as today: %s', (_case, startDate, today) => {
    useTimeZone(SINGAPORE);
    const now = new Date('2026-12-30T20:30:00Z'); // 31 Dec, 04:30 in Singapore
    const schedule: KioskSchedule = { scheduleType: 'G', classSettings: startDate ? { startDate } : {} };
    expect(isSessionToday(schedule, now)).toBe(today);
  });

  // Only an exact upper-case "Y" turns the mode on; missing settings at either level, or null,
  // count as off.
  it.each([
    [{ kioskSettings: { allowSelfieCheckinForStudent: 'Y' } }, true],
    [{ kioskSettings: { allowSelfieCheckinForStudent: 'N' } }, false],
    [{ kioskSettings: { allowSelfieCheckinForStudent: 'y' } }, false],
    [{ kioskSettings: {} }, false],
    [{}, false],
    [null, false],
  ])('reads the selfie rule of %j as %s', (settings, selfie) => {
    expect(isSelfieMode(settings)).toBe(selfie);
  });

  it('writes a check-in present and on time, and a check-out without those marks', () => {
    useTimeZone(SINGAPORE);
    const now = new Date('2026-12-30T01:05:09Z');
    expect(kioskCheckRequest('CKIN', 51001, now)).toEqual({
      activity: {
        type: 'CKIN',
        subType: '',
        private: 'n',
        messageDate: '2026-12-30',
        messageTime: '09:05:09',
        message: { description: '', isAbsent: 'N', isLate: 'N' },
      },
      schStudentIntIds: [51001],
    });
    // toEqual ignores keys whose value is undefined, so this accepts a check-out whose subType is
    // either absent or undefined.
    expect(kioskCheckRequest('CKOUT', 51001, now).activity).toEqual({
      type: 'CKOUT',
      private: 'n',
      messageDate: '2026-12-30',
      messageTime: '09:05:09',
      message: { description: '' },
    });
  });

  it.each([
    ['grace TAN', 'Grace Tan'],
    ['  two  spaces', '  Two  Spaces'],
    [undefined, ''],
  ])('title-cases %j as %j', (text, cased) => {
    expect(titleCase(text)).toBe(cased);
  });
});

describe('selfieCheckRequest', () => {
  const reading = {
    temp: '38.5',
    tempType: 'C',
    tempSubType: 'H',
    messageDate: '2026-12-30',
    messageTime: '08:01:00',
  };
  const base = { schStudentIntId: 7, contentId: 'c-1', fileName: 'selfie.jpg' };

  // The list form sends JSON text, not arrays: "c-1" becomes the string ["c-1"]. The single form
  // leaves out the file name as well as the lists.
  it.each<[string, Parameters<typeof selfieCheckRequest>[0], Record<string, unknown>]>([
    [
      'a check-in as lists of one photo, present and on time',
      { ...base, type: 'CKIN' },
      { description: '', contentIds: '["c-1"]', fileName: '["selfie.jpg"]', isAbsent: 'N', isLate: 'N' },
    ],
    [
      'a check-out without the check-in marks',
      { ...base, type: 'CKOUT', remarks: 'Cough' },
      { description: 'Cough', contentIds: '["c-1"]', fileName: '["selfie.jpg"]' },
    ],
    [
      'the photo as the one content id of the message',
      { ...base, type: 'CKIN', photoAs: 'single' },
      { description: '', contentId: 'c-1', isAbsent: 'N', isLate: 'N' },
    ],
  ])('builds %s', (_case, input, message) => {
    // Built from local parts, with months counted from zero (11 is December), so the expected date
    // holds in any zone without setting one.
    const body = selfieCheckRequest(input, new Date(2026, 11, 30, 8, 5));
    expect(body.activity.message).toEqual(message);
    expect(body.activity).toMatchObject({ type: input.type, private: 'n', messageDate: '2026-12-30' });
    expect(body.activity.temperatureMessage).toBeUndefined();
    expect(body).toMatchObject({ schStudentIntIds: [7], allowTemperatureActivity: 'Y' });
  });

  it('carries a reading under the check-in flag, also on a check-out', () => {
    // No moment is passed, so the activity itself is stamped with the current time. Only the
    // reading is compared, and it keeps the date and time it was taken.
    const body = selfieCheckRequest({ ...base, type: 'CKOUT', reading });
    expect(body.activity.temperatureMessage).toEqual({
      temp: '38.5',
      tempType: 'C',
      tempSubType: 'H',
      description: '',
      istemperatureCheckin: 'Y',
      messageDate: '2026-12-30',
      messageTime: '08:01:00',
      private: 'n',
    });
  });
});
