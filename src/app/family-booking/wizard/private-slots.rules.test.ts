/*
 * Pins down how an instructor's shifts become bookable pieces, how busy classes mark them, and how
 * the week strip, class lengths, staff order and booking text are worked out. The cases build
 * shift or class records with small helpers, pass them through the rules and compare plain texts,
 * dates or flags. Device zone, school zone and current time are fixed, so results do not depend on
 * the machine or the day of the run. School times are written on the Singapore clock and class
 * times in UTC, eight hours behind it.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { InstructorOption } from './booking.models';
import {
  bookingDateText,
  classLength,
  cutSlots,
  instructorsOf,
  markBooked,
  nextWeek,
  previousWeek,
  slotsOfDay,
  weekOf,
  weekTitle,
} from './private-slots.rules';

/**
 * Singapore has no daylight saving, so 09:00 there is 01:00Z on every date used here.
 */
const SGT = 'Asia/Singapore';
/**
 * The two teacher ids differ on purpose: 13 keys the working hours, while 613 is what a class
 * lists under its teachers.
 */
const CLARA: InstructorOption = { id: 13, name: 'clara wu', type: 'T', schTeacherIntId: 613 };
const MAYA: InstructorOption = { id: 3, name: 'maya chen', type: 'C' };
// Monday 4 March 2024, 08:00 in Singapore.
const NOW = Date.parse('2024-03-04T00:00:00Z');

/**
 * Shift texts without a zone are read on the school's clock, so a case can state the hours as the
 * school sees them.
 */
const shift = (start: string, end: string, staffId = 13) => ({
  staffId,
  schoolIntId: 103,
  shift: { startDate: start, endDate: end },
});

describe('private class slots', () => {
  // The device zone shapes localTimeslot and the horizon's end of day, so it is set before each
  // case and reset after it.
  beforeEach(() => useTimeZone(SGT));
  afterEach(() => useTimeZone());

  describe('cutSlots', () => {
    // The 45-minute row fills its 180 minutes exactly: the fourth piece starts at 11:15 and ends
    // at 12:00, which the length check still accepts.
    it.each([
      [60, '2024-03-05T09:00:00', '2024-03-05T12:00:00', ['09:00 AM', '10:00 AM', '11:00 AM']],
      [45, '2024-03-05T09:00:00', '2024-03-05T12:00:00', ['09:00 AM', '09:45 AM', '10:30 AM', '11:15 AM']],
      // A shift too short for one class.
      [60, '2024-03-05T09:00:00', '2024-03-05T09:50:00', []],
    ])('cuts %i-minute classes from %s to %s', (length, start, end, starts) => {
      const slots = cutSlots([shift(start, end)], CLARA, length, SGT, NOW);
      expect(slots.map((s) => s.start)).toEqual(starts);
    });

    // The hour leaves a 15-minute remainder after one 45-minute piece, and that remainder yields
    // nothing. The field named for seconds carries the minutes of the start, here 00.
    it('writes each piece on the school clock and in UTC', () => {
      const [first] = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T10:00:00')], CLARA, 45, SGT, NOW);
      expect(first).toMatchObject({
        id: 13,
        type: 'T',
        schTeacherIntId: 613,
        timeslot: '09:00 AM - 09:45 AM',
        localTimeslot: '09:00 AM - 09:45 AM',
        day: '2024-03-05',
        utcStart: '2024-03-05T01:00:00Z',
        utcEnd: '2024-03-05T01:45:00Z',
        scheduleStartTimeHour: '09',
        scheduleStartTimeSeconds: '00',
        scheduleStartTimeMeridian: 'AM',
        scheduleFromDate: '05-03-2024 09:00:00 AM',
        scheduleToDate: '05-03-2024 09:45:00 AM',
      });
    });

    // London is on UTC in early March, so 09:00 in Singapore reads 01:00 there; the school text
    // must not move with the device.
    it('shows the device clock beside the school clock when they differ', () => {
      useTimeZone('Europe/London');
      const [first] = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T10:00:00')], CLARA, 60, SGT, NOW);
      expect(first.timeslot).toBe('09:00 AM - 10:00 AM');
      expect(first.localTimeslot).toBe('01:00 AM - 02:00 AM');
    });

    // The 09:00 piece is dropped although it still runs until 10:00, because the start is what is
    // compared with the current time.
    it('offers no piece that has begun; one starting now is offered', () => {
      const now = Date.parse('2024-03-05T02:00:00Z'); // 10:00 in Singapore
      const slots = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T12:00:00')], CLARA, 60, SGT, now);
      expect(slots.map((s) => s.start)).toEqual(['10:00 AM', '11:00 AM']);
    });

    // The end of the shift is tested, not of each piece, so a shift is kept or dropped as a whole.
    it('drops every piece of a shift that ends after the horizon', () => {
      const slots = cutSlots(
        [
          shift('2025-03-03T09:00:00', '2025-03-03T11:00:00'),
          shift('2025-03-04T09:00:00', '2025-03-04T10:00:00'),
        ],
        CLARA,
        60,
        SGT,
        NOW,
      );
      // 364 days on from Monday 4 March 2024 is Monday 3 March 2025.
      expect(slots.map((s) => s.day)).toEqual(['2025-03-03', '2025-03-03']);
    });

    // 01:00Z is 09:00 in Singapore; reading the text as school time instead would give 01:00 AM.
    it('reads shift texts that carry their own zone as that instant', () => {
      const slots = cutSlots([shift('2024-03-05T01:00:00Z', '2024-03-05T02:00:00Z')], CLARA, 60, SGT, NOW);
      expect(slots.map((s) => s.start)).toEqual(['09:00 AM']);
    });
  });

  describe('markBooked', () => {
    // These pieces are cut while the suite is being collected, before the hook sets the device
    // zone. That does no harm here, since the marks compare the UTC texts and the school zone is
    // passed in.
    const slots = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T12:00:00')], CLARA, 60, SGT, NOW);
    const cls = (start: string, end: string, teachers: number[] = [], admins: number[] = []) => ({
      scheduleType: 'G',
      schoolTeachers: teachers,
      adminUsers: admins,
      classSettings: { startDate: start, endDate: end },
    });

    // The three pieces start at 01:00Z, 02:00Z and 03:00Z. A class from 01:30Z to 02:30Z touches
    // the first two, while one ending at exactly 01:00Z touches none, because overlap needs the
    // end to be after the piece's start.
    it.each([
      ['the first piece', cls('2024-03-05T01:00:00Z', '2024-03-05T02:00:00Z', [613]), [true, false, false]],
      ['a later piece', cls('2024-03-05T02:00:00Z', '2024-03-05T03:00:00Z', [613]), [false, true, false]],
      [
        'both pieces it spans',
        cls('2024-03-05T01:30:00Z', '2024-03-05T02:30:00Z', [613]),
        [true, true, false],
      ],
      [
        'nothing for another teacher',
        cls('2024-03-05T01:00:00Z', '2024-03-05T02:00:00Z', [612]),
        [false, false, false],
      ],
      // The instructor is named second: busy all the same.
      [
        'a class naming them second',
        cls('2024-03-05T03:00:00Z', '2024-03-05T04:00:00Z', [612, 613]),
        [false, false, true],
      ],
      [
        'nothing for a class that ends as a piece starts',
        cls('2024-03-05T00:00:00Z', '2024-03-05T01:00:00Z', [613]),
        [false, false, false],
      ],
    ])('marks %s', (_, busy, marks) => {
      expect(markBooked(slots, [busy], CLARA).map((s) => s.booked)).toEqual(marks);
    });

    // Her option has no schTeacherIntId, so the 3 in the teacher list cannot match; emptying the
    // administrator list frees the slot.
    it('counts an administrator busy by user id only', () => {
      const mine = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T10:00:00', 3)], MAYA, 60, SGT, NOW);
      const busy = cls('2024-03-05T01:00:00Z', '2024-03-05T02:00:00Z', [3], [3]);
      expect(markBooked(mine, [busy], MAYA)[0].booked).toBe(true);
      expect(markBooked(mine, [{ ...busy, adminUsers: [] }], MAYA)[0].booked).toBe(false);
    });
  });

  // The piece from midnight to 01:00 falls on 6 March but stays under 5 March, since its day comes
  // from the shift's start. Sorting by UTC start keeps it after the 11 PM piece, which sorting by
  // clock text would not.
  it('lists a day by its shifts, earliest first, also past midnight', () => {
    const slots = cutSlots(
      [
        shift('2024-03-06T09:00:00', '2024-03-06T10:00:00'),
        shift('2024-03-05T23:00:00', '2024-03-06T01:00:00'),
      ],
      CLARA,
      60,
      SGT,
      NOW,
    );
    expect(slotsOfDay(slots, '2024-03-05').map((s) => s.timeslot)).toEqual([
      '11:00 PM - 12:00 AM',
      '12:00 AM - 01:00 AM',
    ]);
    expect(slotsOfDay(slots, '2024-03-07')).toEqual([]);
  });

  describe('the week strip', () => {
    // Sunday is ISO weekday 7, so 10 March moves by 1 - 7 = -6 days to 4 March.
    it.each([
      ['2024-03-06', '2024-03-04'],
      // A Sunday belongs to the week that began six days before.
      ['2024-03-10', '2024-03-04'],
      ['2024-03-04', '2024-03-04'],
    ])('puts %s in the week of Monday %s', (day, monday) => {
      expect(weekOf(day)[0]).toBe(monday);
      expect(weekOf(day)).toHaveLength(7);
    });

    // 24 April 2024 lies in the week of 22 April, so the next one runs from 29 April to 5 May.
    it('goes forward a week and names both months of a week that runs into the next', () => {
      const week = nextWeek(weekOf('2024-04-24'));
      expect(week[0]).toBe('2024-04-29');
      expect(week[6]).toBe('2024-05-05');
      expect(weekTitle(week)).toBe('April - May');
      expect(weekTitle(weekOf('2024-03-06'))).toBe('March');
    });

    // The first call would land on 26 February and is held at 4 March; the second steps back
    // normally from 11 March.
    it('never goes back before the current week', () => {
      const today = '2024-03-06';
      expect(previousWeek(weekOf(today), today)[0]).toBe('2024-03-04');
      expect(previousWeek(nextWeek(weekOf(today)), today)[0]).toBe('2024-03-04');
    });
  });

  // Zero counts as no length, and a numeric text such as '45' is converted.
  it('takes 60 minutes for a class without a length', () => {
    expect([classLength(undefined), classLength(0), classLength('45'), classLength(60)]).toEqual([
      60, 60, 45, 60,
    ]);
  });

  it('puts the administrators before the teachers', () => {
    const list = instructorsOf({
      userList: [{ id: 3, name: 'maya chen', type: 'C' }],
      teacherList: [{ teacherId: 13, schTeacherIntId: 613, name: 'clara wu', type: 'T' }],
    });
    expect(list).toEqual([MAYA, CLARA]);
  });

  it('writes the booking time for the summary', () => {
    const [slot] = cutSlots([shift('2024-03-05T09:00:00', '2024-03-05T10:00:00')], CLARA, 60, SGT, NOW);
    expect(bookingDateText(slot, SGT)).toBe('Tue, Mar 5, 2024 9:00 AM');
  });
});
