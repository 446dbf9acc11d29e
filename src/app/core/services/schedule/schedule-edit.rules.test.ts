/*
 * Checks the functions that fill the schedule editors from stored records and turn edited forms
 * back into records to send. The clock and time zone are set before each test, and the expected
 * local days and UTC instants depend on them. One reminder test runs a whole round trip:
 * reminderTimingOf reads the day count, reminderTimingSettings recomputes the timing from it, and
 * editedReminder merges the result into the stored record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { weekDayChoices } from '../../constants';
import { currentMoment } from '../../utils/date-utils';
import {
  bookedLines,
  editedReminder,
  litWeekDays,
  pickerDayOfUtc,
  pickerValueOfUtc,
  reminderTimingOf,
  removedWeekDays,
  shownTimeZone,
  startsAfterToday,
  storedWeekDays,
  teacherEditedReminder,
  teachersOfSchedule,
} from './schedule-edit.rules';
import { reminderTimingSettings } from './schedule-editor.rules';

describe('schedule edit rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    useTimeZone('Asia/Kolkata');
    // 20 Dec 2023, 00:30 in Kolkata; still the 19th in UTC.
    vi.setSystemTime(new Date('2023-12-19T19:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  it('shows stored instants as local picker values, and their local midnight', () => {
    // Kolkata is 5 hours 30 minutes ahead of UTC, so 21:00 on the 19th becomes 02:30 on the 20th.
    // Cutting the day out of the UTC text would give the 19th.
    expect(pickerValueOfUtc('2023-12-19T21:00:00Z')).toBe('2023-12-20T02:30:00');
    expect(pickerDayOfUtc('2023-12-19T21:00:00Z')).toBe('2023-12-20T00:00:00');
    expect(pickerValueOfUtc(undefined)).toBe('');
    expect(pickerValueOfUtc('not a date')).toBe('');
  });

  it.each([
    ['Asia/Kolkata', 'Asia/Calcutta'],
    ['Asia/Singapore', 'Asia/Singapore'],
    [undefined, ''],
  ])('shows the stored zone %s as %s', (stored, shown) => {
    expect(shownTimeZone(stored)).toBe(shown);
  });

  // Only the online type empties the pick, so a class without a live type counts as in person. The
  // online row carries ids on purpose, to show that they are ignored.
  it.each([
    ['N', [611, 612], [3], ['611_T', '612_T', '3_C']],
    [undefined, undefined, [3], ['3_C']],
    ['Y', [611], [3], []],
  ])('prefills the teachers pick of a %s class', (live, teachers, admins, picks) => {
    expect(
      teachersOfSchedule({ scheduleLiveType: live, schoolTeachers: teachers, adminUsers: admins }),
    ).toEqual(picks);
  });

  describe('days of the week', () => {
    it('lights the stored days, blanks and missing lists counting as none', () => {
      const days = weekDayChoices();
      // The codes are split at commas, trimmed, and dropped when empty, so " wed" matches and the
      // trailing comma adds nothing. litWeekDays returns nothing: it sets or clears the flag on
      // the very buttons passed in.
      litWeekDays(days, storedWeekDays('mon, wed,'));
      expect(days.filter((d) => d.active).map((d) => d.day)).toEqual(['mon', 'wed']);
      expect(storedWeekDays(undefined)).toEqual([]);
    });

    // Only stored days can be reported, in their stored order: adding "fri" to mon and wed removes
    // nothing, while swapping both for "fri" removes both.
    it.each([
      [['mon', 'wed'], ['mon', 'wed', 'fri'], []],
      [['mon', 'wed'], ['mon'], ['wed']],
      [['mon', 'wed'], ['fri'], ['mon', 'wed']],
      [[], ['fri'], []],
    ])('from %j to %j takes away %j', (stored, lit, removed) => {
      const days = weekDayChoices();
      litWeekDays(days, lit);
      expect(removedWeekDays(stored, days)).toEqual(removed);
    });
  });

  it.each([
    // Today is the 20th locally although UTC still says the 19th.
    ['2023-12-20T00:00:00', false],
    ['2023-12-20T23:30:00', false],
    ['2023-12-19T10:00:00', false],
    ['2023-12-21T00:00:00', true],
    ['', false],
  ])('a series starting %s may lose a day: %s', (start, allowed) => {
    // Both sides are compared as local day texts, so 23:30 today is not after today even though it
    // lies 23 hours ahead. An empty start has no day to compare and gives false.
    expect(startsAfterToday(start, currentMoment())).toBe(allowed);
  });

  it('lists booked classes as text lines of their local day and name', () => {
    // 20:00 UTC on the 24th is 01:30 on the 25th in Kolkata. The name passes through as plain
    // text, tags included, and a class without a start keeps the comma after an empty day.
    expect(
      bookedLines([
        { scheduleName: 'Piano <b>Grade 1</b>', classSettings: { startDate: '2023-12-24T20:00:00Z' } },
        { scheduleName: 'Piano Grade 1' },
      ]),
    ).toEqual(['25 Dec 2023, Piano <b>Grade 1</b>', ', Piano Grade 1']);
  });

  describe('reminders', () => {
    // The repetition is looked at first, and allDay matters only for "n". A weekly repetition gets
    // the empty option and no day count.
    it.each([
      [{ classRepeat: 'n', allDay: true }, { option: 'all_day' }],
      [{ classRepeat: 'n' }, { option: 'date_time' }],
      [{ classRepeat: 'w' }, { option: '' }],
      // 2:30 PM on 10 May until the midnight that begins 13 May: 2.4 days, counted 3.
      [
        { classRepeat: 'mu', classStartTime: '2024-05-10T09:00:00Z', frequencyUntil: '2024-05-12T18:30:00Z' },
        { option: 'mulitple_days', days: 3 },
      ],
    ])('times %j as %j', (settings, timing) => {
      expect(reminderTimingOf(settings)).toEqual(timing);
    });

    it('sends an unchanged reminder over several days back with its until instant', () => {
      const settings = {
        startDate: '2024-05-10T09:00:00Z',
        classStartTime: '2024-05-10T09:00:00Z',
        classRepeat: 'mu',
        frequencyUntil: '2024-05-12T18:30:00Z',
        classDuration: 60,
        attachment: 'attachment',
      };
      // The count comes out as 3, and 3 days from 10 May end at the local midnight that begins 13
      // May, which is 18:30 UTC on the 12th. A count off by one would move the until instant
      // whenever a reminder is saved unchanged.
      const { days } = reminderTimingOf(settings);
      const timing = reminderTimingSettings(
        {
          scheduleType: 'S',
          date: '2024-05-10',
          startTime: '14:30',
          duration: 60,
          recurrence: 'mulitple_days',
          days,
        },
        () => '09:00',
      );
      const stored = {
        id: 9,
        scheduleType: 'S',
        scheduleName: 'Carnival',
        totalStudentCount: 0,
        timeZone: 'Asia/Kolkata',
      };
      const body = editedReminder(stored, settings, timing, {
        scheduleType: 'S',
        scheduleName: 'Sports Carnival',
        scheduleColour: 'rgb(0, 76, 153)',
        emailId: 'admin@x',
        timeZone: 'Asia/Calcutta',
        schoolIntId: 101,
      });
      // The zero student count and the attachment survive because the stored objects are spread
      // first and the timing has no attachment key. The zone goes out under the name the form
      // gave, not translated back.
      expect(body).toMatchObject({
        id: 9,
        totalStudentCount: 0,
        scheduleName: 'Sports Carnival',
        createdBy: 'admin@x',
        updatedBy: 'admin@x',
        timeZone: 'Asia/Calcutta',
        classSettings: {
          attachment: 'attachment',
          classRepeat: 'mu',
          frequencyUntil: '2024-05-12T18:30:00Z',
          startDate: '2024-05-10T09:00:00Z',
        },
      });
    });

    it('sends a holiday with an empty start only', () => {
      const timing = reminderTimingSettings(
        { scheduleType: 'H', date: '2024-05-10', recurrence: 'date_time' },
        () => '09:00',
      );
      // The form's type decides, not the stored "S", and the holiday settings replace the stored
      // ones instead of being merged, so classRepeat must not appear.
      const body = editedReminder({ scheduleType: 'S' }, { classRepeat: 'n' }, timing, {
        scheduleType: 'H',
        scheduleColour: 'rgb(0, 76, 153)',
      });
      expect(body.classSettings).toEqual({ startDate: '' });
    });
  });

  describe("the teacher's reminder edit", () => {
    const stored = {
      id: 9,
      scheduleType: 'S',
      scheduleName: 'Sports day',
      schoolIntId: 101,
      scheduleFromDate: '2023-12-21 14:30',
      scheduleToDate: '2023-12-23 15:00',
      timeZone: 'Asia/Kolkata',
      totalStudentCount: 0,
    };
    const settings = {
      startDate: '2023-12-21T09:00:00Z',
      classStartTime: '2023-12-21T09:00:00Z',
      endDate: '2023-12-21T09:30:00Z',
      classDuration: 30,
      classRepeat: 'mu',
      frequencyUntil: '2023-12-23T18:30:00Z',
      frequencyOccurrence: 3,
      allDay: false,
      attachment: 'attachment',
    };
    const form = {
      scheduleType: 'S',
      date: '2023-12-22',
      startTime: '21:15',
      duration: '45',
      scheduleName: 'Sports Carnival',
      branchId: 7,
      scheduleDescription: 'Bring water',
      scheduleColour: 'rgb(0, 76, 153)',
      emailId: 'teacher@x',
    };

    // 21:15 in Kolkata is 15:45 UTC. The three-day repetition collapses to "n" with one occurrence
    // whose until equals its start, and the duration text "45" is sent as a number. The hour is
    // padded to two digits, and scheduleStartTimeSeconds carries the minutes.
    it('makes any reminder one occurrence at the chosen day and time, the rest as stored', () => {
      expect(teacherEditedReminder(stored, settings, form)).toEqual({
        ...stored,
        scheduleName: 'Sports Carnival',
        branchId: 7,
        scheduleDescription: 'Bring water',
        scheduleColour: 'rgb(0, 76, 153)',
        createdBy: 'teacher@x',
        updatedBy: 'teacher@x',
        classSettings: {
          ...settings,
          startDate: '2023-12-22T15:45:00Z',
          classStartTime: '2023-12-22T15:45:00Z',
          classDuration: 45,
          classRepeat: 'n',
          frequencyUntil: '2023-12-22T15:45:00Z',
          frequencyOccurrence: 1,
          scheduleStartTimeHour: '09',
          scheduleStartTimeSeconds: '15',
          scheduleStartTimeMeridian: 'PM',
        },
      });
    });

    // A holiday ignores the form's 21:15. With a stored start it keeps that local time, 14:30, on
    // the new day; without one it takes the clock's 00:30, which on the 25th is 19:00 UTC on the
    // 24th.
    it.each([
      ['at its stored time', settings, '2023-12-25T09:00:00Z'],
      ['at the current time when it has none', {}, '2023-12-24T19:00:00Z'],
    ])('sends a holiday with only its start on the chosen day, %s', (_, given, start) => {
      const body = teacherEditedReminder(stored, given, { ...form, scheduleType: 'H', date: '2023-12-25' });
      expect(body.classSettings).toEqual({ startDate: start });
      expect(body).toMatchObject({ scheduleType: 'H', scheduleFromDate: stored.scheduleFromDate });
    });
  });
});
