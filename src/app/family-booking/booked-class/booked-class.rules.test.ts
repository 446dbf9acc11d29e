/*
 * Checks the plain rules behind a booked class: which footer buttons and links show, how the class
 * mode is read, what joining opens and sends, and what a cancellation or a new booking carries.
 * The rules take plain objects and return plain objects, so no Angular test bed is set up. The
 * fixtures at the top are spread into variants that change just the fields a case turns on. Cases
 * that depend on local time set the zone to Asia/Singapore first and call `useTimeZone` without a
 * zone afterwards.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { Course, CourseSchool, Schedule, StudentCourseLink } from '../../core';
import {
  BookedClassState,
  BookingFacts,
  cancellationBody,
  classModeOf,
  COURSE_GONE,
  footerButtons,
  joinAttendance,
  joinPlan,
  privateRebook,
  rebookBody,
  showsLinks,
} from './booked-class.rules';

/**
 * A live, paid class on the Zoom channel. `hasStartUrl` matters to the footer: the case that
 * leaves it out expects no join button, although the participant link is still there.
 */
const zoom: Schedule = {
  id: 26019,
  scheduleType: 'G',
  scheduleLiveType: 'Y',
  liveChannelType: 'ZM',
  allowClassJoining: 'Y',
  liveStreamModel: { joinUrl: 'https://zoom.example/j/9', hasStartUrl: true },
};
/**
 * Replaces `liveStreamModel` as a whole rather than merging it, so neither the Zoom link nor
 * `hasStartUrl` is carried over.
 */
const own: Schedule = {
  ...zoom,
  liveChannelType: 'TU',
  liveStreamModel: { hangoutLink: 'meet.example/24015' },
};
/**
 * The footer rules compare the status with "C" alone, so "B" here simply means not cancelled.
 */
const booked: BookedClassState = { scheduleId: 26019, status: 'B', checkedIn: false, bookingIntId: 929 };

/**
 * Every button off. A row lists just the buttons it expects, and since the whole object is
 * compared, a button that shows unexpectedly fails the case too.
 */
const NONE = {
  join: false,
  rebook: false,
  checkIn: false,
  cancelPrivate: false,
  rebookPrivate: false,
  cancelGroup: false,
};

describe('the footer of a booked class', () => {
  // Being checked in removes every button but join. An unpaid booking loses check-in yet keeps
  // join and cancel, because `allowClassJoining` gates check-in alone. A missing mode is not "P",
  // so it falls on the group side.
  it.each<[string, Schedule, BookedClassState, string | undefined, Partial<typeof NONE>]>([
    ['a booked live group class', own, booked, 'G', { join: true, checkIn: true, cancelGroup: true }],
    ['a cancelled group class', own, { ...booked, status: 'C' }, 'G', { rebook: true }],
    ['a cancelled private class', zoom, { ...booked, status: 'C' }, 'P', { rebookPrivate: true }],
    [
      'a booked private class',
      { ...own, scheduleLiveType: 'N' },
      booked,
      'P',
      { join: true, checkIn: true, cancelPrivate: true },
    ],
    ['a checked-in learner', own, { ...booked, checkedIn: true }, 'G', { join: true }],
    ['an unpaid booking', { ...own, allowClassJoining: 'N' }, booked, 'G', { join: true, cancelGroup: true }],
    [
      'a class without a course',
      { ...own, courseModel: undefined },
      booked,
      undefined,
      { join: true, checkIn: true, cancelGroup: true },
    ],
    [
      'a Zoom class without a start address',
      { ...zoom, liveStreamModel: { joinUrl: 'https://zoom.example/j/9' } },
      booked,
      'G',
      { checkIn: true, cancelGroup: true },
    ],
    [
      'a Google Meet class',
      { ...zoom, liveChannelType: 'GM' },
      booked,
      'G',
      { checkIn: true, cancelGroup: true },
    ],
  ])('%s', (_case, schedule, state, mode, shown) => {
    expect(footerButtons(schedule, state, mode)).toEqual({ ...NONE, ...shown });
  });

  // Both conditions are needed: the second row fails on the status alone, the third on the payment
  // alone.
  it.each<[string, Schedule, BookedClassState, boolean]>([
    ['a paid booking', own, booked, true],
    ['a cancelled one', own, { ...booked, status: 'C' }, false],
    ['an unpaid one', { ...own, allowClassJoining: 'N' }, booked, false],
  ])('shows the links for %s: %s', (_case, schedule, state, shown) => {
    expect(showsLinks(schedule, state)).toBe(shown);
  });
});

describe('the class mode', () => {
  // The settings may arrive as JSON text or as an object already parsed, and both must give the
  // same kind of answer. Without a course the parser is not called at all, and the mode is
  // undefined.
  it.each<[string, Schedule['courseModel'], string | undefined]>([
    [
      'private, from the settings text',
      { courseId: 225, courseName: 'P', defaultClassSettings: '{"CLASS_MODE":"P"}' },
      'P',
    ],
    [
      'group, from the settings object',
      { courseId: 224, courseName: 'T', defaultClassSettings: { CLASS_MODE: 'G' } },
      'G',
    ],
    ['none without settings', { courseId: 224, courseName: 'T' }, undefined],
    ['none without a course', undefined, undefined],
  ])('%s', (_case, courseModel, mode) => {
    expect(classModeOf({ ...own, courseModel })).toBe(mode);
  });
});

describe('joining', () => {
  // The address and the check-in are decided separately: a Zoom class that is not live gives no
  // address but still `checksIn: true`, as that flag looks at the channel alone.
  it.each<[string, Schedule, string | undefined, boolean]>([
    ['the own channel opens its link and checks nobody in', own, 'meet.example/24015', false],
    ['Zoom opens the participant link and checks in', zoom, 'https://zoom.example/j/9', true],
    ['Zoom not live opens nothing but still checks in', { ...zoom, scheduleLiveType: 'N' }, undefined, true],
    ['the own channel not live opens nothing', { ...own, scheduleLiveType: 'N' }, undefined, false],
    ['Microsoft Teams opens nothing', { ...zoom, liveChannelType: 'MT' }, undefined, false],
  ])('%s', (_case, schedule, address, checksIn) => {
    expect(joinPlan(schedule, 'P')).toEqual({ address, checksIn });
  });

  it('never opens the host address, even for a class that still carries one', () => {
    // Carries both addresses, so the expected "j" proves that the participant link is the one
    // chosen. The user type is "S" here, where the table above uses "P".
    const host = { ...zoom, liveStreamModel: { startUrl: 'https://zoom.example/s/9?zak=h', joinUrl: 'j' } };
    expect(joinPlan(host, 'S').address).toBe('j');
  });

  it('sends the check-in of the booking at the present time in UTC', () => {
    useTimeZone('Asia/Singapore');
    const state = { ...booked, studProfileId: 7003, schoolIntId: 103 };
    // 19:31 at +08:00 is 11:31 in UTC. The time is passed in, replacing the default of the present
    // moment, so the result is fixed.
    expect(joinAttendance(state, new Date('2027-01-05T19:31:00+08:00'))).toEqual({
      attendanceDate: '2027-01-05T11:31:00Z',
      attendanceType: 'CKIN',
      bookingIntId: 929,
      scheduleId: 26019,
      studProfileIntId: 7003,
    });
    useTimeZone();
  });
});

describe('cancelling and booking again', () => {
  // The booked date of a new booking is written in local time, so its expected text holds only in
  // a known zone.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  const classSettings = {
    startDate: '2027-01-01T07:30:00Z',
    classDuration: 60,
    booking: { cancellationPeriod: 2 },
  };
  // The two enrolment ids differ on purpose of the test: 51 sits on the active enrolment and 52 on
  // the class itself, so the body shows which source was read.
  const facts = (isPrivate: boolean): BookingFacts => ({
    state: { ...booked, scheduleId: 24015, bookingIntId: 926, studProfileId: 7003 },
    schedule: {
      ...own,
      id: 24015,
      schoolIntId: 103,
      scheduleName: 'Music Theory',
      studentCourseLinkIntId: 52,
      courseModel: { courseId: 224, courseName: 'Music Theory' },
    },
    classSettings,
    courseLink: { studentCourseLinkIntId: 51 },
    isPrivate,
    email: 'parent@demo.tuvora.app',
    schoolName: 'Harmony Music Academy',
  });
  // The fields both bodies share; the enrolment id is left out because it depends on the class
  // being private. `classDuration` is sent empty even though the settings say 60, and the one
  // e-mail address fills all three user fields.
  const body = {
    studProfileIntId: 7003,
    scheduleId: 24015,
    classDuration: '',
    classDurationType: '',
    schoolIntId: 103,
    updatedBy: 'parent@demo.tuvora.app',
    createdBy: 'parent@demo.tuvora.app',
    bookedBy: 'parent@demo.tuvora.app',
    bookingId: 926,
    scheduleName: 'Music Theory',
    classSettings,
    schoolName: 'Harmony Music Academy',
  };

  it.each([
    ['a group class names the active enrolment', false, 51],
    ['a private class names its own enrolment', true, 52],
  ])('%s', (_case, isPrivate, link) => {
    expect(cancellationBody(facts(isPrivate))).toEqual({ ...body, studentCourseLinkId: link });
  });

  it('books a group class again with its course, its one local start and a count of one', () => {
    // The start of 07:30 UTC becomes 03:30 PM at eight hours ahead. The enrolment is 51 because
    // `rebookBody` sets `isPrivate` to false before it reuses the cancellation's fields.
    expect(rebookBody(facts(false))).toEqual({
      ...body,
      studentCourseLinkId: 51,
      courseName: 'Music Theory',
      bookedDates: ['01 Jan 2027 03:30 PM'],
      bookingCount: 1,
    });
  });
});

describe('booking a private class again', () => {
  // The settings are text, so the wizard case can show that they come out parsed. The enrolment's
  // fee, 39, is second in the list, so taking the first fee would give 38 and a duration of 2.
  const course: Course = {
    courseId: 225,
    courseName: 'Private Piano Lessons',
    defaultClassSettings: '{"CLASS_MODE":"P"}',
    fees: [
      { courseFeeId: 38, courseFeeName: '5 private lessons', courseDuration: 2 },
      { courseFeeId: 39, courseFeeName: 'Private monthly', courseDuration: 1 },
    ],
  } as Course;
  const school: CourseSchool = { schoolIntId: 103, schoolName: 'Harmony Music Academy' };
  const enrolment: StudentCourseLink = { studentCourseLinkIntId: 52, courseFeeIntId: 39 };
  const input = {
    state: {
      ...booked,
      scheduleId: 99002,
      status: 'C',
      bookingIntId: 931,
      studProfileId: 7003,
      kidName: 'Meera Nair',
    },
    schedule: { ...own, id: 99002, scheduleType: 'P', branchId: 4, studentCourseLinkIntId: 52 },
    classSettings: { classDuration: 45 },
    classMode: 'P',
    course,
    school,
    enrollments: [enrolment],
  };

  it("opens the wizard on the enrolment's fee, to move the class and book it under the same booking", () => {
    const rebook = privateRebook(input);
    // The `in` check narrows the union; a refusal would yield false and fail the match. Fields not
    // listed here, such as the parsed pictures, are not compared.
    expect('wizard' in rebook && rebook.wizard).toMatchObject({
      course: { courseId: 225, defaultClassSettings: { CLASS_MODE: 'P' } },
      school,
      courseDetails: { branchIntId: 4, courseFeeId: 39, courseDuration: 1, scheduleIds: [99002] },
      kidName: 'Meera Nair',
      classType: 'P',
      rebookId: 99002,
      bookingIntId: 931,
      studProfileIntId: 7003,
      studentCourseLinkId: 52,
      selectedClassDuration: 45,
    });
  });

  // Each change replaces one top-level field of the working input, so a single missing piece is
  // enough to refuse. Fee 77 matches neither 38 nor 39.
  it.each([
    ['no enrolment carries the class', { enrollments: [] }],
    ['the course has no fee of the enrolment', { enrollments: [{ ...enrolment, courseFeeIntId: 77 }] }],
    ['the course is gone', { course: undefined }],
  ])('takes the course as gone when %s', (_case, change) => {
    expect(privateRebook({ ...input, ...change })).toEqual({ refused: COURSE_GONE });
  });
});
