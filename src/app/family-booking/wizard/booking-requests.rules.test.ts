/*
 * Checks the bodies built for enrolling, creating a private class, booking a further class and
 * rebooking. Fixtures supply one course, one set of enrolment facts and two instructors, while
 * `slotAt` gets its slots from the real `cutSlots`, so these cases also depend on how slots are
 * cut. Clock and zone are fixed because the bodies mix UTC instants with texts in local time. Most
 * cases use `toMatchObject`, which ignores extra keys, so a key that must be absent needs its own
 * assertion.
 */
import { useTimeZone } from '../../../testing/time-zone';
import type { DetailedCourse } from '../../courses/school-course-details/school-course-details.page';
import { InstructorOption, PrivateClassSlot } from './booking.models';
import {
  EnrolmentBasics,
  furtherClassBooking,
  groupEnrollRequest,
  privateClassRecord,
  privateEnrollRequest,
  rebookBody,
} from './booking-requests.rules';
import { sessionWindow } from './booking-wizard.rules';
import { cutSlots } from './private-slots.rules';

const SGT = 'Asia/Singapore';
// Wednesday 31 January 2024, 10:30 in Singapore.
const NOW = Date.parse('2024-01-31T02:30:00Z');

const COURSE: DetailedCourse = {
  courseId: 223,
  courseName: 'Violin Foundations',
  schoolIntId: 103,
  studProfileIntId: 7003,
};

/**
 * Overrides replace whole top-level fields: a case that passes `fee` must give the complete fee,
 * since nothing is merged inside it.
 */
const basics = (fields: Partial<EnrolmentBasics> = {}): EnrolmentBasics => ({
  course: COURSE,
  fee: { courseFeeId: 34, courseFeeName: 'Term (12 weeks)', coursePrice: 540, feeType: 'D' },
  kidName: 'Meera Nair',
  symbol: 'S$',
  schoolName: 'Harmony Music Academy',
  branchIntId: 5,
  maxClass: 4,
  user: { userType: 'P', emailId: 'parent@demo.tuvora.app' },
  ...fields,
});

/**
 * The two instructors differ in what identifies them in a class record: type T goes by
 * `schTeacherIntId`, type C by `id`.
 */
const CLARA: InstructorOption = { id: 13, name: 'clara wu', type: 'T', schTeacherIntId: 613 };
const MAYA: InstructorOption = { id: 3, name: 'maya chen', type: 'C' };

/**
 * Returns the first slot of a shift that ends at 23:00 on 1 February 2024, so `start` has to be
 * earlier that day. The times carry no zone and are read in Singapore: 09:00 becomes 01:00 UTC.
 */
function slotAt(start: string, length = 45): PrivateClassSlot {
  return cutSlots(
    [{ staffId: 13, schoolIntId: 103, shift: { startDate: start, endDate: '2024-02-01T23:00:00' } }],
    CLARA,
    length,
    SGT,
    NOW,
  )[0];
}

describe('booking request bodies', () => {
  // The zone and the clock are set before each case and both are handed back afterwards, so no
  // other suite inherits the fake time.
  beforeEach(() => {
    useTimeZone(SGT);
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // The table is evaluated while tests are collected, before `beforeEach` has set the clock, so
  // `sessionWindow` is given NOW explicitly. In the first row the day 2024-04-24 takes the current
  // time of day and becomes 2024-04-24T02:30:00Z, while `courseModel` keeps the plain day. In the
  // second, the empty branch and the limit of 0 must vanish and the missing classes become null.
  it.each([
    [
      'a duration fee with chosen classes, by a parent',
      basics(),
      { start: '2024-01-31', end: '2024-04-24' },
      [701, 702],
      [{ dateTime: ['03 Feb 2024 10:00 AM', '10 Feb 2024 10:00 AM'], dates: [], id: [] }],
      {
        bookings: [701, 702],
        courseFeeIntId: 34,
        courseIntId: 223,
        name: 'Meera Nair',
        status: 'N',
        schoolIntId: 103,
        studProfileIntId: 7003,
        branchIntId: 5,
        parentEmailId: 'parent@demo.tuvora.app',
        courseStartDate: '2024-01-31T02:30:00Z',
        courseEndDate: '2024-04-24T02:30:00Z',
        courseModel: {
          courseName: 'Violin Foundations',
          courseFeeName: 'Term (12 weeks) at S$ 540',
          courseStartDate: '2024-01-31',
          courseEndDate: '2024-04-24',
          bookedDates: ['03 Feb 2024 10:00 AM', '10 Feb 2024 10:00 AM'],
          schoolName: 'Harmony Music Academy',
          maxClassLimit: 4,
        },
      },
    ],
    [
      'a session fee without classes, by a student',
      basics({
        fee: { courseFeeId: 40, courseFeeName: '10 lessons', coursePrice: 600, feeType: 'S' },
        branchIntId: '',
        maxClass: 0,
        user: { userType: 'S', emailId: 'student@demo.tuvora.app' },
      }),
      sessionWindow(NOW),
      [],
      [],
      {
        bookings: [],
        courseFeeIntId: 40,
        emailId: 'student@demo.tuvora.app',
        courseStartDate: '2024-01-31T02:30:00Z',
        courseEndDate: '2024-07-31T02:30:00Z',
        courseModel: {
          courseFeeName: '10 lessons at S$ 600',
          courseStartDate: '2024-01-31',
          courseEndDate: '2024-07-31',
          bookedDates: null,
        },
      },
    ],
  ])('enrols %s', (_, who, window, ids, groups, expected) => {
    const body = groupEnrollRequest(who, window, ids, groups, NOW);
    expect(body).toMatchObject(expected);
    // `toMatchObject` would pass with these keys present, so their absence is checked separately
    // for the student.
    if (who.user.userType === 'S') {
      expect(body).not.toHaveProperty('parentEmailId');
      expect(body).not.toHaveProperty('branchIntId');
      expect(body['courseModel']).not.toHaveProperty('maxClassLimit');
    }
  });

  // Unlike a group enrolment, the dates here come from the slot and not from the clock: 09:00 to
  // 09:45 in Singapore is 01:00 to 01:45 UTC, also inside `courseModel`.
  it('enrols in a private class at the slot it was made for', () => {
    const slot = slotAt('2024-02-01T09:00:00');
    const body = privateEnrollRequest(basics(), 9001, slot, 'Thu, Feb 1, 2024 9:00 AM');
    expect(body).toMatchObject({
      bookings: [9001],
      courseStartDate: '2024-02-01T01:00:00Z',
      courseEndDate: '2024-02-01T01:45:00Z',
      courseModel: { courseStartDate: '2024-02-01T01:00:00Z', bookedDates: ['Thu, Feb 1, 2024 9:00 AM'] },
    });
  });

  // Clara is sent as 613, not as her id 13, and Maya as 3. Each must leave the other list empty.
  it.each([
    [CLARA, { schoolTeachers: [613], adminUsers: [] }],
    [MAYA, { schoolTeachers: [], adminUsers: [3] }],
  ])('makes the private class with its instructor %o', (instructor, staff) => {
    // The slot is cut from Clara's shift even in Maya's case; the record takes its staff from
    // `instructor` alone.
    const slot = slotAt('2024-02-01T09:00:00');
    const record = privateClassRecord({
      course: COURSE,
      instructor,
      slot,
      length: 45,
      branchIntId: 5,
      email: 'p@x',
      zone: SGT,
    });
    expect(record).toMatchObject({
      ...staff,
      branchId: 5,
      startDate: '2024-02-01T01:00:00Z',
      endDate: '2024-02-01T01:45:00Z',
      classSettings: {
        startDate: '2024-02-01T01:00:00Z',
        classDuration: 45,
        classRepeat: 'n',
        classDurationType: 'A',
      },
      maxBookingsAllowed: '1',
      scheduleType: 'P',
      scheduleName: 'Violin Foundations',
      timeZone: SGT,
      createdBy: 'p@x',
    });
    // A new class has the start time parts only at the top level; an edit repeats them inside
    // `classSettings`.
    expect(record['classSettings']).not.toHaveProperty('scheduleStartTimeHour');
    const moved = privateClassRecord({ course: COURSE, instructor, slot, length: 45, zone: SGT }, true);
    expect(moved['classSettings']).toMatchObject({
      scheduleStartTimeHour: '09',
      scheduleStartTimeMeridian: 'AM',
    });
  });

  it('books a further class and rebooks one at the chosen length', () => {
    const slot = slotAt('2024-02-01T09:00:00');
    const further = furtherClassBooking(
      {
        studProfileIntId: 7003,
        studentCourseLinkIntId: 55,
        studentName: 'Meera Nair',
        courseName: 'Private Piano Lessons',
        schoolName: 'Harmony',
      },
      9002,
      slot,
      45,
      SGT,
    );
    // `toEqual` fixes the whole body here, including the renaming of `studentCourseLinkIntId` to
    // `studentCourseLinkId`. The booked date is the slot's 01:00 UTC written as 09:00 AM in the
    // given zone.
    expect(further).toEqual({
      bookings: [
        {
          studProfileIntId: 7003,
          studentCourseLinkId: 55,
          scheduleId: 9002,
          classDuration: 45,
          classDurationType: 'A',
        },
      ],
      message: {
        studentName: 'Meera Nair',
        courseName: 'Private Piano Lessons',
        bookingCount: 1,
        bookedDates: ['01 Feb 2024 09:00 AM'],
        schoolName: 'Harmony',
      },
    });
    // Two ids must not be swapped: 77 is the booking being changed and goes out as `bookingId`,
    // 9002 is the class it moves to and goes out as `scheduleId`.
    const rebook = rebookBody({
      rebookId: 9002,
      bookingIntId: 77,
      studProfileIntId: 7003,
      studentCourseLinkId: 55,
      course: COURSE,
      length: 45,
      email: 'p@x',
      classSettings: { classDuration: 45 },
      bookingDate: 'Thu, Feb 1, 2024 9:00 AM',
    });
    expect(rebook).toMatchObject({
      bookingId: 77,
      scheduleId: 9002,
      classDuration: 45,
      bookedDates: ['Thu, Feb 1, 2024 9:00 AM'],
    });
  });
});
