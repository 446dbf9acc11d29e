/*
 * Exercises the rule functions behind the student screens directly, with plain objects and no
 * Angular injector: the save body, contact checks and lines, the list filter, fee labels and the
 * order of bookings. Cases about a student start from one complete record and override the fields
 * that matter to them. The time zone is set before each case and reset after it, because the
 * leaving date is written in local time. Several expectations also separate a missing key from an
 * empty value, since the save body treats the two differently.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useTimeZone } from '../../../../testing/time-zone';
import { StudentProfileView } from './student-profile.models';
import {
  applyStudentFilter,
  contactProblems,
  DUPLICATE_EMAIL_MESSAGE,
  DUPLICATE_PHONE_MESSAGE,
  enrolmentFeeLabel,
  enrolmentRow,
  namedBooking,
  NO_CONTACT_MESSAGE,
  sortBookings,
  studentContacts,
  studentSaveBody,
} from './student-profile.rules';

/**
 * `extra` is spread last, so it wins over the defaults, and an explicit `undefined` overwrites too
 * while leaving the key in place. The defaults hold no `dob` and no `dateOfLeaving`; a case about
 * dates has to supply them.
 */
const student = (extra: Partial<StudentProfileView> = {}): StudentProfileView => ({
  studentProfileIntId: 7101,
  schStudentIntId: 50101,
  name: 'Leo Martin',
  emailId: 'leo@example.com',
  studentPhoneNo: '90000031',
  studDialcode: '65',
  status: 'A',
  branchIntId: 4,
  gender: 'M',
  studentInfo: { health: { height: '152 cm' } },
  parentInfo: [{ relation: 'M', emailId: 'anne@example.com', phoneNo: '91230031', dailCode: '65' }],
  schStudent: { rollNum: 'R1' },
  bgColorIndex: 3,
  allowUrl: 'x',
  courseIntIds: [9],
  courseLinks: [],
  ...extra,
});

const BRANCHES = [
  { branchIntId: 4, branchName: 'East Coast' },
  { branchIntId: 5, branchName: 'Bukit Timah' },
];

describe('student rules', () => {
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  describe('the body of a profile save', () => {
    it('leaves out the screen fields and sends the parents as a list and as text, with the birth date', () => {
      // `dob` in the body is taken from `dateOfBirth` here, not from the student's own `dob`, so a
      // caller keeping a loaded date passes it in as well.
      const body = studentSaveBody(student({ dob: '2009-11-30' }), {
        rows: [
          { relation: 'M', dailCode: '65', phoneNo: '91230031', emailId: 'anne@example.com' },
          { relation: 'F', dailCode: '60', phoneNo: '', emailId: 'paul@example.com' },
        ],
        dateOfBirth: '2009-11-30T00:00:00',
        schoolDialCode: '65',
        branches: BRANCHES,
      }) as unknown as Record<string, unknown>;
      // `toHaveProperty` also finds a key whose value is `undefined`, so these fields must be
      // deleted, not just blanked.
      for (const field of ['allowUrl', 'bgColorIndex', 'courseIntIds', 'courseLinks', 'schStudent']) {
        expect(body).not.toHaveProperty(field);
      }
      // Key order counts: `parentInfo` is compared as text, and `JSON.stringify` writes keys in
      // the order the function builds them. The empty phone number stays in as an empty text.
      const parents = [
        { relation: 'M', dailCode: '65', phoneNo: '91230031', emailId: 'anne@example.com' },
        { relation: 'F', dailCode: '60', phoneNo: '', emailId: 'paul@example.com' },
      ];
      expect(body).toMatchObject({
        parents,
        parentInfo: JSON.stringify(parents),
        dob: '2009-11-30',
        studentInfo: JSON.stringify({ health: { height: '152 cm' } }),
        branchName: 'East Coast',
        studDialcode: '65',
      });
    });

    it.each([
      ['no birth date', {}, undefined],
      ['a picked birth date', { dateOfBirth: '2015-02-03T10:00:00' }, '2015-02-03'],
    ])('with %s', (_what, extra, dob) => {
      // The spread copies the `undefined` birth date into the body as a key, which is the state
      // the first case needs. In the second, formatting to the day drops the 10:00.
      const body = studentSaveBody(student({ dob: undefined }), {
        schoolDialCode: '65',
        branches: BRANCHES,
        ...extra,
      });
      expect(body.dob).toBe(dob);
      // `toBe(undefined)` would also pass for a key that holds `undefined`; this makes sure the
      // key is gone.
      if (dob === undefined) expect(body).not.toHaveProperty('dob');
    });

    it('sends the loaded parents when no rows were built, and the school dial code for a student without one', () => {
      // Without `rows` the parents fall back to `parentInfo`, and an empty dial code counts as
      // none, so the school's 60 is used.
      const body = studentSaveBody(student({ studDialcode: '', studentInfo: {} }), {
        schoolDialCode: '60',
        branches: [],
      });
      expect(body.parents).toEqual([
        { relation: 'M', dailCode: '65', phoneNo: '91230031', emailId: 'anne@example.com' },
      ]);
      expect(body.studDialcode).toBe('60');
      // An info object without keys is left out instead of being sent as the text `{}`.
      expect(body).not.toHaveProperty('studentInfo');
      expect(body).not.toHaveProperty('branchName');
    });

    it('sends no parents once every row was removed', () => {
      // An empty list differs from absent `rows`: it means every parent was removed. Treating both
      // alike would bring the loaded parent back on save.
      const body = studentSaveBody(student(), { rows: [], schoolDialCode: '65', branches: [] });
      expect(body.parents).toEqual([]);
      expect(body.parentInfo).toBe('[]');
    });

    it('writes a leaving date as local time with the zone letter', () => {
      const body = studentSaveBody(student({ dateOfLeaving: '2026-06-30T16:00:00Z' }), {
        schoolDialCode: '65',
        branches: [],
      });
      // 16:00 UTC plus Singapore's eight hours is midnight of 1 July. The "Z" is appended to that
      // local time, so the hour is not a UTC hour.
      expect(body.dateOfLeaving).toBe('2026-07-01T00:00:00Z');
    });
  });

  // Each case gives the parent rows, the student's overrides and the expected messages. Empty
  // texts are dropped before comparing, so two blanks are no duplicate, and the address message
  // comes before the number message.
  it.each([
    ['no address or number at all', [], { emailId: '', studentPhoneNo: '' }, [NO_CONTACT_MESSAGE]],
    ["a parent with the student's address", [{ emailId: 'leo@example.com' }], {}, [DUPLICATE_EMAIL_MESSAGE]],
    ['two empty addresses', [{ emailId: '' }, { emailId: '' }], {}, []],
    ['addresses that differ in case', [{ emailId: 'LEO@example.com' }], {}, []],
    [
      'the same number and address twice',
      [
        { emailId: 'a@x.com', phoneNo: '1' },
        { emailId: 'a@x.com', phoneNo: '1' },
      ],
      {},
      [DUPLICATE_EMAIL_MESSAGE, DUPLICATE_PHONE_MESSAGE],
    ],
  ])('checks %s', (_what, rows, extra, problems) => {
    expect(contactProblems(rows, student(extra))).toEqual(problems);
  });

  describe('the filter of the list', () => {
    // An absent `selectedBranch` keeps branch 4, while `null` is a choice of its own and clears
    // it.
    it.each([
      ['an untouched dialog clears status, class and siblings and keeps the branch', {}, { branchIntId: 4 }],
      [
        'a chosen branch replaces the branch',
        { selectedBranch: 5, status: 'W' },
        { branchIntId: 5, status: 'W' },
      ],
      ['all branches take the branch filter off', { selectedBranch: null }, { branchIntId: undefined }],
    ])('%s', (_what, filter, expected: Record<string, unknown>) => {
      // Every filter starts out set, so one that should be cleared but is not shows up in the
      // result.
      const query = applyStudentFilter(
        { searchKey: 'leo', status: 'A', gradeSectionIntId: 1031, branchIntId: 4, showSiblings: 'Y' },
        filter,
      );
      expect(query).toEqual({
        searchKey: 'leo',
        status: undefined,
        gradeSectionIntId: undefined,
        showSiblings: undefined,
        branchIntId: undefined,
        ...expected,
      });
    });
  });

  it('lists the contacts on the strength of the first parent', () => {
    // With no first parent WhatsApp stays empty, although the student has a number.
    const none = studentContacts(student({ parentInfo: [] }), '65');
    expect(none.studentPhone?.value).toBe('90000031');
    expect(none.whatsapp).toEqual([]);
    // The first parent has no address, which hides the second parent's address too.
    const noFirstMail = studentContacts(
      student({
        parentInfo: [
          { relation: 'M', phoneNo: '1' },
          { relation: 'F', emailId: 'f@x.com', phoneNo: '2' },
        ],
      }),
      '65',
    );
    expect(noFirstMail.parentEmails).toEqual([]);
    expect(noFirstMail.parentPhones.map((l) => [l.relation, l.dialCode, l.value])).toEqual([
      ['M', '65', '1'],
      ['F', '65', '2'],
    ]);
    expect(noFirstMail.whatsapp.map((l) => l.value)).toEqual(['90000031', '1', '2']);
  });

  describe('enrolments and bookings', () => {
    const fees = [
      { courseFeeId: 1, feeType: 'D', courseDuration: 3, courseDurationType: 'M', coursePrice: 120 },
      { courseFeeId: 2, feeType: 'S', noOfSession: 10, coursePrice: 200 },
      { courseFeeId: 3, feeType: 'X' },
    ];
    // Fee 3 has a type without a label and fee 4 does not exist; both give `undefined`.
    it.each([
      [1, 'Duration - 3 Month S$ 120'],
      [2, 'Session - 10 Sessions S$ 200'],
      [3, undefined],
      [4, undefined],
    ])('labels the fee %s as %j', (id, label) => {
      expect(
        enrolmentFeeLabel(
          fees.find((f) => f.courseFeeId === id),
          'S$',
        ),
      ).toBe(label);
    });

    it('names an enrolment and reads its invoices', () => {
      const courses = [{ courseId: 9, courseName: 'Piano Grade 1' }];
      const row = (invoiceLinks: Array<{ invoiceStatus?: string }>, courseIntId = 9) =>
        enrolmentRow(
          { studentCourseLinkIntId: 1, courseIntId, courseFeeIntId: 2, invoiceLinks },
          courses,
          fees,
          'S$',
        );
      // Two invoice links mark a subscription; exactly one passes its status on instead.
      expect(row([{ invoiceStatus: 'PA' }, { invoiceStatus: 'PE' }])).toMatchObject({ isSubscription: 'Y' });
      expect(row([{ invoiceStatus: 'PE' }])).toMatchObject({
        invoiceStatus: 'PE',
        courseName: 'Piano Grade 1',
      });
      expect(row([], 10).courseName).toBeUndefined();
    });

    it('sorts a page of bookings by start and names them through the loaded enrolments', () => {
      // Booking 2 has no start, which sorts as infinity and so lands last.
      const page = sortBookings([
        { bookingId: 1, studentCourseLinkId: 5, classSettings: { startDate: '2026-03-05T02:00:00Z' } },
        { bookingId: 2 },
        { bookingId: 3, studentCourseLinkId: 6, classSettings: { startDate: '2026-03-04T02:00:00Z' } },
      ]);
      expect(page.map((b) => b.bookingId)).toEqual([3, 1, 2]);
      const courses = [{ courseId: 9, courseName: 'Piano Grade 1' }];
      const links = [{ studentCourseLinkIntId: 5, courseIntId: 9 }];
      expect(namedBooking(page[1], links, courses).courseName).toBe('Piano Grade 1');
      // After sorting, `page[0]` is booking 3, whose enrolment 6 is not among the loaded links, so
      // it comes back without a course name.
      expect(namedBooking(page[0], links, courses).courseName).toBeUndefined();
    });
  });
});
