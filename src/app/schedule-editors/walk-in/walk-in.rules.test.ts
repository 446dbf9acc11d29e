/*
 * Pins down the walk-in rules: what the page shows of a class, the student and enrolment bodies
 * built from the form, and how reply codes are read. The helpers build a state and a form with
 * defaults that each test overrides. Time zone and clock are fixed, because the expected texts and
 * dates depend on the local day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Schedule, ScheduleDropDownData } from '../../core';
import { useTimeZone } from '../../../testing/time-zone';
import {
  classroomName,
  walkInClass,
  WalkinBookingState,
  WalkInForm,
  walkInOutcome,
  walkInRequest,
  walkInStudent,
} from './walk-in.rules';

/**
 * Course 230 has no fees and the Choir room has equal grade and section, which gives the tests
 * their edge cases.
 */
const lists: ScheduleDropDownData = {
  courses: [
    {
      courseId: 221,
      courseName: 'Piano Grade 1',
      fees: [
        { courseFeeId: 31, courseFeeName: 'Term of 10 lessons' },
        { courseFeeId: 32, courseFeeName: 'Monthly' },
      ],
    },
    { courseId: 230, courseName: 'Open Studio' },
  ],
  branchList: [{ branchIntId: 4, branchName: 'East Coast' }],
  classroomList: [
    { gradeSectionIntId: 1031, grade: 'Piano', section: 'Beginners' },
    { gradeSectionIntId: 1033, grade: 'Choir', section: 'Choir' },
  ],
};

const piano: Schedule = { scheduleType: 'G', scheduleName: 'Piano Grade 1', courseId: 221, branchId: 4 };

/**
 * The default start, 16:30 UTC on 4 March, is 00:30 on 5 March in Singapore, eight hours ahead, so
 * local and UTC dates differ on purpose.
 */
const stateOf = (schedule: Partial<Schedule>, startDate = '2026-03-04T16:30:00Z'): WalkinBookingState => ({
  returnUrl: '/admin/schedule',
  dropDownData: lists,
  currentSchedule: { ...piano, ...schedule },
  currentUser: { userType: 'C', userName: 'Maya Chen' } as WalkinBookingState['currentUser'],
  classSettings: { startDate },
});

/**
 * Leaves emailId out altogether, as in a form whose e-mail field was never touched.
 */
const form = (over: Partial<WalkInForm> = {}): WalkInForm => ({
  ageGroup: 'C',
  name: 'Noah Lee',
  phoneNo: '91234567',
  dialCode: '65',
  notes: 'walk in added by Maya Chen',
  ...over,
});

// 5 March 2026, 09:30 in Singapore.
const NOW = new Date('2026-03-05T01:30:00Z');

describe('walk-in booking rules', () => {
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  // A section equal to the grade is not repeated, a blank or absent one adds no trailing space,
  // and no room at all gives an empty name.
  it.each([
    [{ grade: 'Piano', section: 'Beginners' }, 'Piano Beginners'],
    [{ grade: 'Choir', section: 'Choir' }, 'Choir'],
    [{ grade: 'Choir', section: '' }, 'Choir'],
    [{ grade: 'Choir' }, 'Choir'],
    [undefined, ''],
  ])('names the classroom %o as "%s"', (room, name) => {
    expect(classroomName(room)).toBe(name);
  });

  it('finds the course, branch, classroom and fee options of the class', () => {
    // The classroom is found by matching batchIntId 1031 to a room's gradeSectionIntId.
    expect(walkInClass(stateOf({ batchIntId: 1031 }))).toEqual({
      courseName: 'Piano Grade 1',
      branchName: 'East Coast',
      classroomName: 'Piano Beginners',
      scheduleName: 'Piano Grade 1',
      dateText: '12:30 am , 05 Mar 2026',
      fees: lists.courses?.[0]['fees'],
    });
  });

  it('shows no classroom for a class without one, and no fees for a course without options', () => {
    const shown = walkInClass(stateOf({ courseId: 230, batchIntId: '' }));
    expect(shown.classroomName).toBe('');
    expect(shown.fees).toEqual([]);
  });

  // For a child the typed phone, dial code and e-mail go into the single parents entry, not onto
  // the student. The notes travel as a JSON string holding a list of one, stamped in local time:
  // 01:30 UTC reads as 09:30 am.
  it('sends a child with one parent contact and nothing of its own', () => {
    const student = walkInStudent(form({ emailId: 'ana@mail.example' }), piano, 'Maya Chen', NOW);
    expect(student).toEqual({
      name: 'Noah Lee',
      branchIntId: 4,
      profileStatus: 'N',
      ageGroup: 'C',
      parents: [{ emailId: 'ana@mail.example', phoneNo: '91234567', relation: 'M', dailCode: '65', id: 0 }],
      notes: JSON.stringify([
        {
          id: 0,
          desc: 'walk in added by Maya Chen',
          date: 'Mar 05, 2026',
          time: '09:30 am',
          by: 'Maya Chen',
        },
      ]),
    });
  });

  it('sends an adult with their own contact and no parents', () => {
    const student = walkInStudent(form({ ageGroup: 'A', emailId: 'noah@mail.example' }), piano, 'Maya', NOW);
    expect(student).toMatchObject({
      ageGroup: 'A',
      emailId: 'noah@mail.example',
      phoneNo: '91234567',
      studDialcode: '65',
      parents: [],
    });
  });

  it.each([
    ['a child', 'C' as const],
    ['an adult', 'A' as const],
  ])('leaves out the e-mail of %s whose field was never filled', (_, ageGroup) => {
    // Tests for the key itself, since toEqual would also accept an emailId that is present but
    // undefined. An adult has no parents entry, so the second check falls back to an empty object.
    const student = walkInStudent(form({ ageGroup }), piano, 'Maya', NOW);
    expect(student).not.toHaveProperty('emailId');
    expect(student.parents?.[0] ?? {}).not.toHaveProperty('emailId');
  });

  it('sends no notes once they are cleared, and the edited text otherwise', () => {
    expect(walkInStudent(form({ notes: '' }), piano, 'Maya', NOW)).not.toHaveProperty('notes');
    const edited = walkInStudent(form({ notes: 'Trial lesson' }), piano, 'Maya', NOW);
    expect(JSON.parse(edited.notes ?? '[]')[0].desc).toBe('Trial lesson');
  });

  it('enrols from the local start of the class day, whatever its UTC date', () => {
    // 00:30 on 5 March in Singapore is still 4 March in UTC.
    const student = walkInStudent(form(), piano, 'Maya', NOW);
    // The expected fromDate is the local calendar day written with a zero time and a Z. It is not
    // the instant of local midnight, which would be 2026-03-04T16:00:00Z and name the day before.
    const body = walkInRequest(student, stateOf({ batchIntId: 1031 }), 103, 31);
    expect(body).toEqual({
      gradeSectionIntIds: [1031],
      students: [student],
      courseFeeIntId: 31,
      courseIntId: 221,
      schoolIntId: 103,
      fromDate: '2026-03-05T00:00:00Z',
    });
  });

  it('sends no classroom list for a class without one, and no fee for a course without options', () => {
    // The two absences differ in form: the classroom list is sent as null, while the fee key is
    // left out entirely.
    const body = walkInRequest(walkInStudent(form(), piano, 'Maya', NOW), stateOf({}), 103, undefined);
    expect(body.gradeSectionIntIds).toBeNull();
    expect(body).not.toHaveProperty('courseFeeIntId');
  });

  // Only the exact success code counts as enrolled. The similar STUDENT_ENROLLED_SUCCESSFULLY, an
  // exception code and a missing code are all read as failed.
  it.each([
    ['STUDENT_ENROLL_SUCCESS', 'enrolled'],
    ['BOOKING_CLOSED', 'closed'],
    ['STUDENT_ENROLLED_SUCCESSFULLY', 'failed'],
    ['COMMON_EXCEPTION', 'failed'],
    [undefined, 'failed'],
  ])('reads the reply code %s as %s', (mCode, outcome) => {
    expect(walkInOutcome(mCode)).toBe(outcome);
  });
});
