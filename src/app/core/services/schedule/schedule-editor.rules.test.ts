/*
 * Checks how the schedule editors' form values become the timing, staff and course values of a
 * schedule. The timing tests each choose a time zone, then compare the UTC instants, the local
 * date texts and the collected errors. The staff tests share one set of drop-down data:
 * instructorChoices derives the offered people from it, and scheduleStaff combines those choices
 * with the picks into id lists. The course and class size checks need no shared data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { weekDayChoices } from '../../constants';
import {
  classTimingSettings,
  ClassTimingForm,
  courseUntilDay,
  instructorChoices,
  isValidClassSize,
  reminderTimingSettings,
  scheduleColour,
  scheduleStaff,
  splitTeacherAndAdminUser,
  StaffInput,
  teacherPicks,
} from './schedule-editor.rules';
import { ScheduleDropDownData } from './schedule.models';

/**
 * The result keeps the order of weekDayChoices whatever the order of the codes, and without codes
 * no day is active.
 */
const days = (...codes: string[]) => weekDayChoices().map((d) => ({ ...d, active: codes.includes(d.day) }));

/**
 * A single one-hour class that passes without errors. The overrides are spread last, so each test
 * names only what it changes. The until day equals the start day, which a class that does not
 * repeat allows but a repeating one reports as an error.
 */
const form = (over: Partial<ClassTimingForm>): ClassTimingForm => ({
  date: '2023-12-19',
  startTime: '14:30',
  duration: '60',
  recurrence: 'n',
  weekOrMonth: 1,
  until: '2023-12-19',
  weekDays: days(),
  classType: 'CT',
  ...over,
});

describe('schedule editor rules', () => {
  // The clock stands one day before the form's date. No zone is set here, so a test that expects
  // UTC instants has to choose its own before calling the rules.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2023-12-18T03:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  describe('classTimingSettings', () => {
    // Even without a repetition an until instant is expected: the local midnight that begins the
    // until day. For 19 December that is 18:30 UTC on the 18th in Kolkata, but 05:00 UTC on the
    // 19th in Etc/GMT+5, because the sign in such zone names is reversed and this one lies five
    // hours behind UTC. The rows at 00:05, 12:00 and 11:30 cover the places where a 12-hour clock
    // easily slips.
    it.each([
      // zone, start, minutes, start UTC, end UTC, from, to, until (none), hour, minutes, meridian
      [
        'Asia/Kolkata',
        '14:30',
        '60',
        '2023-12-19T09:00:00Z',
        '2023-12-19T10:00:00Z',
        '19-12-2023 2:30:00 PM',
        '19-12-2023 3:30:00 PM',
        '2023-12-18T18:30:00Z',
        '02',
        '30',
        'PM',
      ],
      [
        'Asia/Singapore',
        '14:30',
        '60',
        '2023-12-19T06:30:00Z',
        '2023-12-19T07:30:00Z',
        '19-12-2023 2:30:00 PM',
        '19-12-2023 3:30:00 PM',
        '2023-12-18T16:00:00Z',
        '02',
        '30',
        'PM',
      ],
      [
        'Etc/GMT+5',
        '14:30',
        '60',
        '2023-12-19T19:30:00Z',
        '2023-12-19T20:30:00Z',
        '19-12-2023 2:30:00 PM',
        '19-12-2023 3:30:00 PM',
        '2023-12-19T05:00:00Z',
        '02',
        '30',
        'PM',
      ],
      [
        'Asia/Singapore',
        '00:05',
        '30',
        '2023-12-18T16:05:00Z',
        '2023-12-18T16:35:00Z',
        '19-12-2023 12:05:00 AM',
        '19-12-2023 12:35:00 AM',
        '2023-12-18T16:00:00Z',
        '12',
        '05',
        'AM',
      ],
      [
        'Asia/Kolkata',
        '12:00',
        '45',
        '2023-12-19T06:30:00Z',
        '2023-12-19T07:15:00Z',
        '19-12-2023 12:00:00 PM',
        '19-12-2023 12:45:00 PM',
        '2023-12-18T18:30:00Z',
        '12',
        '00',
        'PM',
      ],
      [
        'Asia/Kolkata',
        '11:30',
        '30',
        '2023-12-19T06:00:00Z',
        '2023-12-19T06:30:00Z',
        '19-12-2023 11:30:00 AM',
        '19-12-2023 12:00:00 PM',
        '2023-12-18T18:30:00Z',
        '11',
        '30',
        'AM',
      ],
      // Past midnight the class ends on the next day, after it starts.
      [
        'Etc/GMT+5',
        '23:30',
        '60',
        '2023-12-20T04:30:00Z',
        '2023-12-20T05:30:00Z',
        '19-12-2023 11:30:00 PM',
        '20-12-2023 12:30:00 AM',
        '2023-12-19T05:00:00Z',
        '11',
        '30',
        'PM',
      ],
      [
        'Asia/Singapore',
        '23:30',
        '120',
        '2023-12-19T15:30:00Z',
        '2023-12-19T17:30:00Z',
        '19-12-2023 11:30:00 PM',
        '20-12-2023 1:30:00 AM',
        '2023-12-18T16:00:00Z',
        '11',
        '30',
        'PM',
      ],
    ])('in %s, %s for %s minutes', (zone, time, minutes, start, end, from, to, until, hour, mins, mer) => {
      useTimeZone(zone);
      const out = classTimingSettings(form({ startTime: time, duration: minutes }));
      // The duration stays the text the form held. The hour has two digits here, and
      // scheduleStartTimeSeconds receives the minutes of the start, "30" for 14:30.
      expect(out.classSettings).toMatchObject({
        startDate: start,
        classStartTime: start,
        endDate: end,
        classDuration: minutes,
        classRepeat: 'n',
        frequencyUntil: until,
        recurrenceWeekDays: '',
        scheduleStartTimeHour: hour,
        scheduleStartTimeSeconds: mins,
        scheduleStartTimeMeridian: mer,
      });
      // Unlike the instants in the settings, these two texts are in local time, and their hour has
      // no leading zero.
      expect([out.scheduleFromDate, out.scheduleToDate]).toEqual([from, to]);
      expect(out.errors).toEqual([]);
    });

    // A repeating class must run until a day after its start day, the 19th, and weekly and monthly
    // ones also need at least one week day. Errors are collected rather than stopping at the
    // first, so the weekly row reports both, and the settings are still filled in beside them.
    it.each([
      // recurrence, until, days, frequencyUntil, week days sent, errors
      ['d', '2023-12-20', [], '2023-12-19T16:00:00Z', '', []],
      ['d', '2023-12-19', [], '2023-12-18T16:00:00Z', '', ['FREQUENCY_DATE_ERROR']],
      ['w', '2023-12-19', [], '2023-12-18T16:00:00Z', '', ['FREQUENCY_DATE_ERROR', 'EMPTY_WEEK_DAY_ERROR']],
      ['w', '2024-01-31', ['mon', 'thur'], '2024-01-30T16:00:00Z', 'mon,thur', []],
      ['m', '2024-03-01', ['thur', 'mon'], '2024-02-29T16:00:00Z', 'mon,thur', []],
      ['m', '2024-03-01', [], '2024-02-29T16:00:00Z', '', ['EMPTY_WEEK_DAY_ERROR']],
    ])('repeats %s until %s with %o', (recurrence, until, ticked, frequencyUntil, weekDays, errors) => {
      useTimeZone('Asia/Singapore');
      const out = classTimingSettings(form({ recurrence, until, weekDays: days(...ticked), weekOrMonth: 3 }));
      expect(out.classSettings.classRepeat).toBe(recurrence);
      expect(out.classSettings.frequencyUntil).toBe(frequencyUntil);
      // Ticking "thur" before "mon" still sends "mon,thur", because the order comes from the
      // week-day buttons and not from the ticks.
      expect(out.classSettings.recurrenceWeekDays).toBe(weekDays);
      // The chosen interval is passed on for each repetition in the table, daily ones included.
      expect(out.classSettings.frequencyOccurrence).toBe(3);
      expect(out.errors).toEqual(errors);
    });

    it('keeps the class size as given and writes the keys in the order the server lists them', () => {
      useTimeZone('Asia/Singapore');
      const out = classTimingSettings(form({ classType: 'G', maxBookingsAllowed: '12' }));
      // Comparing the key names as an array makes their order count; comparing the objects
      // themselves would let a reordering pass unnoticed.
      expect(Object.keys(out.classSettings)).toEqual([
        'startDate',
        'classStartTime',
        'endDate',
        'classDuration',
        'classDurationType',
        'classRepeat',
        'maxBookingsAllowed',
        'classType',
        'frequencyOccurrence',
        'frequencyUntil',
        'recurrenceWeekDays',
        'attachment',
        'allDay',
        'scheduleStartTimeHour',
        'scheduleStartTimeSeconds',
        'scheduleStartTimeMeridian',
      ]);
      expect(out.classSettings.maxBookingsAllowed).toBe('12');
      expect(out.classSettings.classType).toBe('G');
    });
  });

  describe('reminderTimingSettings', () => {
    // The current time is handed in as a function and used when the form has no start time, so
    // these tests get 09:05 whatever the faked clock says.
    const now = () => '09:05';

    // Three days from 10 May end at the local midnight that begins 13 May: 16:00 UTC on the 12th
    // in Singapore, 18:30 in Kolkata. The other options send an empty until, and an all-day
    // reminder keeps its start and end times beside the flag. The dates lie well before the faked
    // clock, yet no error is expected for that.
    it.each([
      // zone, option, days, start UTC, end UTC, until, repeat, all day
      [
        'Asia/Singapore',
        'date_time',
        undefined,
        '2021-05-10T06:30:00Z',
        '2021-05-10T07:30:00Z',
        '',
        'n',
        false,
      ],
      [
        'Asia/Singapore',
        'mulitple_days',
        3,
        '2021-05-10T06:30:00Z',
        '2021-05-10T07:30:00Z',
        '2021-05-12T16:00:00Z',
        'mu',
        false,
      ],
      [
        'Asia/Kolkata',
        'mulitple_days',
        3,
        '2021-05-10T09:00:00Z',
        '2021-05-10T10:00:00Z',
        '2021-05-12T18:30:00Z',
        'mu',
        false,
      ],
      ['Etc/GMT+5', 'all_day', undefined, '2021-05-10T19:30:00Z', '2021-05-10T20:30:00Z', '', 'n', true],
    ])('in %s, %s over %s days', (zone, recurrence, count, start, end, until, repeat, allDay) => {
      useTimeZone(zone);
      const out = reminderTimingSettings(
        { scheduleType: 'B', date: '2021-05-10', startTime: '14:30', duration: 60, recurrence, days: count },
        now,
      );
      expect(out.errors).toEqual([]);
      // The comparison is exact: a reminder's timing brings no attachment, so editedReminder can
      // spread it over stored settings without losing theirs. The hour is "2" here, where a class
      // sends "02".
      expect(out.classSettings).toEqual({
        startDate: start,
        classStartTime: start,
        endDate: end,
        classDuration: 60,
        classDurationType: 'A',
        classRepeat: repeat,
        frequencyUntil: until,
        recurrenceWeekDays: '',
        allDay,
        scheduleStartTimeHour: '2',
        scheduleStartTimeSeconds: '30',
        scheduleStartTimeMeridian: 'PM',
      });
      expect([out.scheduleFromDate, out.scheduleToDate]).toEqual([
        '10-5-2021 2:30:00 PM',
        '10-5-2021 3:30:00 PM',
      ]);
    });

    // Zero and an empty text fail the date check only, while a missing count also asks for the
    // number of days. One day is enough.
    it.each([
      [0, ['Please check the startDate and endDate']],
      ['', ['Please check the startDate and endDate']],
      [undefined, ['Please check the startDate and endDate', 'Please enter no of days']],
      [1, []],
    ])('over %o days stops with %o', (count, errors) => {
      useTimeZone('Asia/Singapore');
      const out = reminderTimingSettings(
        {
          scheduleType: 'S',
          date: '2021-05-10',
          startTime: '14:30',
          duration: 60,
          recurrence: 'mulitple_days',
          days: count,
        },
        now,
      );
      expect(out.errors).toEqual(errors);
    });

    it('ends a late reminder on the next day and writes the hour without a leading zero', () => {
      useTimeZone('Asia/Singapore');
      // 23:30 plus 60 minutes is 00:30 on the 11th in Singapore but 16:30 UTC on the 10th, so the
      // local end text changes its day while the UTC instant does not.
      const late = reminderTimingSettings(
        { scheduleType: 'BR', date: '2021-05-10', startTime: '23:30', duration: 60, recurrence: 'date_time' },
        now,
      );
      expect(late.classSettings.endDate).toBe('2021-05-10T16:30:00Z');
      expect(late.scheduleToDate).toBe('11-5-2021 12:30:00 AM');
      // Without a start time the handed-in 09:05 is used, and a missing duration counts as 0,
      // which makes the end equal to the start.
      const early = reminderTimingSettings(
        { scheduleType: 'B', date: '2021-05-10', recurrence: 'date_time' },
        now,
      );
      expect(early.classSettings).toMatchObject({
        scheduleStartTimeHour: '9',
        scheduleStartTimeSeconds: '05',
        scheduleStartTimeMeridian: 'AM',
        classDuration: 0,
      });
      expect(early.classSettings.endDate).toBe(early.classSettings.startDate);
    });

    it('sends a holiday with an empty start only', () => {
      // Zero days would be an error for a reminder over several days, but a holiday skips that
      // check. Its local start text is still built, from the date and the handed-in time.
      const out = reminderTimingSettings(
        { scheduleType: 'H', date: '2021-05-10', recurrence: 'mulitple_days', days: 0 },
        now,
      );
      expect(out.classSettings).toEqual({ startDate: '' });
      expect(out.errors).toEqual([]);
      expect(out.scheduleFromDate).toBe('10-5-2021 9:05:00 AM');
    });
  });

  describe('staff and instructors', () => {
    // The same people recur across the lists, linked by their "u" ids: Grace is an admin and the
    // only Zoom user, Ivan is a school user only, and Aisha is a teacher. Aisha has two numbers,
    // and the picks and staff lists use 611, not 11.
    const data: ScheduleDropDownData = {
      userProviderList: [
        { userIntId: 1, userJid: 'u1', userFullName: 'Grace Tan', status: 'A', userType: 'C' },
        { userIntId: 11, userJid: 'u11', userFullName: 'Aisha Rahman', status: 'I', userType: 'T' },
      ],
      zoomUserList: [{ userIntId: 1, userJid: 'u1', userFullName: 'Grace Tan', userType: 'C' }],
      schoolUserList: [
        { schoolUserIntId: 1, schoolUserJid: 'u1', name: 'Grace Tan', emailId: 'grace@x', type: 'C' },
        { schoolUserIntId: 2, schoolUserJid: 'u2', name: 'Ivan Koh', emailId: 'ivan@x', type: 'C' },
      ],
      teacherList: [
        {
          teacherIntId: 11,
          schTeacherIntId: 611,
          teacherName: 'Aisha Rahman',
          teacherEmailId: 'aisha@x',
          teacherJid: 'u11',
        },
      ],
      adminUserList: [{ userIntId: 1, userFullName: 'Grace Tan', userTitle: 'Ms. ' }],
    };

    // Zoom offers just Grace, the one entry of the Zoom list, and is the only channel here that
    // shows co-hosts.
    it.each([
      ['TU', ['Grace Tan'], false],
      ['GM', ['Grace Tan', 'Aisha Rahman'], false],
      ['ZM', ['Grace Tan'], true],
    ])('offers for %s the instructors %o', (channel, names, coHosts) => {
      const choices = instructorChoices(channel, data);
      expect(choices.userProvider.map((p) => p.userFullName)).toEqual(names);
      expect(choices.showZoomCoHost).toBe(coHosts);
    });

    // Grace is left out as a Zoom user; the remaining school users come first, then the teachers.
    // The second call guards against a choice changing the shared data or adding to an earlier
    // list.
    it('offers the staff who are no Zoom users as co-hosts, the same after a second choice', () => {
      const first = instructorChoices('ZM', data);
      expect(first.zoomCoHostsList.map((s) => s.name)).toEqual(['Ivan Koh', 'Aisha Rahman']);
      expect(instructorChoices('ZM', data)).toEqual(first);
    });

    it('falls back to every instructor and no co-host for a school without Zoom users', () => {
      // The spread makes a copy, so the other tests keep their Zoom user.
      const choices = instructorChoices('ZM', { ...data, zoomUserList: undefined });
      expect(choices.userProvider).toHaveLength(2);
      expect(choices).toMatchObject({ showZoomCoHost: false, noZoomUsers: true, zoomCoHostsList: [] });
    });

    it('lists teachers then admin users in the teachers pick', () => {
      // The values have the same form as those teachersOfSchedule builds from a stored class,
      // which lets an edit preselect them. The title already ends in a space, so none is added
      // before the name.
      expect(teacherPicks(data)).toEqual([
        { value: '611_T', label: 'Aisha Rahman' },
        { value: '1_C', label: 'Ms. Grace Tan' },
      ]);
      expect(splitTeacherAndAdminUser(['611_T', '612_T', '1_C'], '_T')).toEqual(['611', '612']);
    });

    // Computed while the tests are being collected, before any hook runs, so it must come after
    // the data and cannot rely on the faked clock.
    const zoom = instructorChoices('ZM', data);
    // Ids taken from the picks stay texts, while ids looked up from co-host addresses or the
    // instructor are numbers. With co-hosts, "ivan@x" gives admin 2, "aisha@x" gives teacher 611,
    // and the instructor "u1" is appended as admin 1. Without co-hosts, earlier picks win over the
    // instructor unless instructorAlone is set, and an unknown instructor adds nobody.
    it.each([
      [
        'in person keeps the picks',
        { liveType: 'N', teachers: ['611_T', '612_T', '1_C'] },
        { schoolTeachers: ['611', '612'], adminUsers: ['1'], zoomCoHosts: [] },
      ],
      [
        'Google Meet drops co-hosts',
        { liveType: 'Y', channel: 'GM', teachers: ['611_T'], coHosts: ['ivan@x'] },
        { schoolTeachers: ['611'], adminUsers: [], zoomCoHosts: [] },
      ],
      [
        'Zoom with co-hosts adds the instructor',
        { liveType: 'Y', channel: 'ZM', coHosts: ['ivan@x', 'aisha@x'], streamBy: 'u1' },
        { schoolTeachers: [611], adminUsers: [2, 1], zoomCoHosts: ['ivan@x', 'aisha@x'] },
      ],
      [
        'Zoom with only an admin instructor',
        { liveType: 'Y', channel: 'ZM', streamBy: 'u1' },
        { schoolTeachers: [], adminUsers: [1], zoomCoHosts: [] },
      ],
      [
        'Zoom with earlier picks keeps them',
        { liveType: 'Y', channel: 'ZM', teachers: ['611_T'], streamBy: 'u1' },
        { schoolTeachers: ['611'], adminUsers: [], zoomCoHosts: [] },
      ],
      [
        'Zoom of a stored class: the instructor alone, whatever was picked',
        { liveType: 'Y', channel: 'ZM', teachers: ['611_T', '1_C'], streamBy: 'u1', instructorAlone: true },
        { schoolTeachers: [], adminUsers: [1], zoomCoHosts: [] },
      ],
      [
        'Zoom with an unknown instructor',
        { liveType: 'Y', channel: 'ZM', streamBy: 'nobody' },
        { schoolTeachers: [], adminUsers: [], zoomCoHosts: [] },
      ],
    ])('%s', (_name, over: Partial<StaffInput> & { liveType: string }, expected) => {
      const staff = scheduleStaff({ teachers: [], coHosts: [], choices: zoom, data, ...over });
      expect(staff).toEqual(expected);
    });
  });

  describe('course classes', () => {
    const course = (fees: object[]) => ({ courseId: 1, courseName: 'Piano', fees });

    // The last argument is the answer whenever no end can be worked out: no repetition, no course,
    // or no fee of type "D". Otherwise the duration of the "D" fee, wherever it stands in the
    // list, is added to the start day: ten weeks from 19 December is 27 February, even when the
    // ten is text.
    it.each([
      ['n', course([{ feeType: 'D', courseDurationType: 'M', courseDuration: 3 }]), '2023-12-18'],
      ['w', course([{ feeType: 'D', courseDurationType: 'M', courseDuration: 3 }]), '2024-03-19'],
      [
        'w',
        course([{ feeType: 'S' }, { feeType: 'D', courseDurationType: 'W', courseDuration: '10' }]),
        '2024-02-27',
      ],
      ['d', course([{ feeType: 'D', courseDurationType: 'D', courseDuration: 5 }]), '2023-12-24'],
      ['w', course([{ feeType: 'S' }]), '2023-12-18'],
      ['w', undefined, '2023-12-18'],
    ])('proposes for %s and %o the until day %s', (recurrence, choice, until) => {
      expect(courseUntilDay(recurrence, choice, '2023-12-19', '2023-12-18')).toBe(until);
    });

    // The size is optional, so empty and missing values pass; anything given must be a whole
    // number above zero, as a number or as text.
    it.each([
      ['', true],
      [undefined, true],
      [12, true],
      ['8', true],
      ['0', false],
      ['-3', false],
      ['2.5', false],
      ['ten', false],
    ])('takes %o as a class size: %s', (size, valid) => {
      expect(isValidClassSize(size)).toBe(valid);
    });

    // Passing the random source in makes the draw repeatable. The two values sit at the ends of
    // its range, 0 up to but not including 1, where a wrong index would run past the palette.
    it('draws every colour of the palette', () => {
      expect(scheduleColour(() => 0)).toBe('rgb(166, 0, 66)');
      expect(scheduleColour(() => 0.999)).toBe('rgb(217, 81, 65)');
    });
  });
});
