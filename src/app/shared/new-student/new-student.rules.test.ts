/*
 * Covers the request body built from the form for a child and for an adult, and the cleaning of
 * phone numbers. Each case starts from one base form and overrides only the fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useTimeZone } from '../../../testing/time-zone';
import { addStudentRequest, digitsOnly, NewStudentForm } from './new-student.rules';

/**
 * The base is a child without any phone, email, branch or classroom, so whatever a test finds of
 * these comes from its own overrides.
 */
const form = (over: Partial<NewStudentForm>): NewStudentForm => ({
  type: 'child',
  studentId: 'R0042',
  studentName: 'Elena Park',
  profileStatus: 'A',
  dateOfBirth: '2026-03-02T10:00:00',
  dialCode: '65',
  parentPhoneNo: '',
  parentEmail: '',
  studentPhoneNo: '',
  emailId: '',
  ...over,
});

describe('new student body', () => {
  // A fixed zone keeps the local date of birth from depending on the machine that runs the tests.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => {
    useTimeZone();
    vi.useRealTimers();
  });

  it('sends a child with a parent phone as a number and its dial code', () => {
    expect(
      addStudentRequest(
        form({ gradeSectionIntId: 1031, relation: 'M', parentPhoneNo: '91234567', gender: 'F' }),
      ),
    ).toEqual({
      gradeSectionIntIds: [1031],
      students: [
        {
          dob: '2026-03-02',
          gender: 'F',
          profileStatus: 'A',
          name: 'Elena Park',
          rollNum: 'R0042',
          ageGroup: 'C',
          emailId: null,
          parents: [{ emailId: null, phoneNo: 91234567, relation: 'M' }],
          parent1DialCode: '65',
        },
      ],
    });
  });

  it('sends an adult with their own contact and no parents', () => {
    const body = addStudentRequest(
      form({
        type: 'adult',
        profileStatus: 'N',
        studentPhoneNo: '81112222',
        emailId: 'ana@example.com',
        branchIntId: 4,
      }),
    );
    // No classroom was chosen, which goes out as null rather than as an empty list.
    expect(body.gradeSectionIntIds).toBeNull();
    expect(body.students[0]).toMatchObject({
      ageGroup: 'A',
      gender: '',
      emailId: 'ana@example.com',
      parents: [],
      studDialCode: '65',
      studentPhoneNo: 81112222,
      branchIntId: 4,
    });
    // toMatchObject ignores extra properties, so the absence of the parent's dial code needs its
    // own check.
    expect(body.students[0]).not.toHaveProperty('parent1DialCode');
  });

  it('keeps only the digits of a phone number', () => {
    expect(digitsOnly('+65 9123-4567')).toBe('6591234567');
    // "abc" leaves no digits, so the number is null instead of NaN or 0, while the parent entry
    // itself remains.
    expect(addStudentRequest(form({ parentPhoneNo: 'abc' })).students[0].parents[0].phoneNo).toBeNull();
  });
});
