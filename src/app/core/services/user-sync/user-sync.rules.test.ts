/*
 * Checks the pure functions that turn a user sync into what the homes show. Fixtures are plain
 * objects and the day is passed in as an argument, so nothing here is mocked and no result depends
 * on the clock. The building blocks come first: check-in state, school summaries, enrolment and
 * currency. kidHomeSummary, which joins them, is then checked mainly for how it picks and
 * combines. Staff attendance, sorting and the date text stand apart from that chain.
 */
import { Kid, School, SyncActivity, SyncStaffAttendance } from './user-sync.models';
import {
  kidHomeSummary,
  kidSchoolActivity,
  latestCourseEnrollment,
  localDate,
  schoolActivitySummaries,
  sortKidsByName,
  splitCurrency,
  staffAttendanceState,
} from './user-sync.rules';

/**
 * Handed to each function that asks for today, so the cases hold on whatever day they run. It has
 * the same "YYYY-MM-DD" form as messageDate, since the two are compared as text.
 */
const TODAY = '2024-03-06';
const YESTERDAY = '2024-03-05';

/** A diary entry at school 101, classroom 11, place 501, today, unless told otherwise. */
function entry(
  messageIntId: number,
  type: string,
  messageTime: string,
  more: Partial<SyncActivity> = {},
): SyncActivity {
  // The overrides are spread last, so they win over the defaults: `{ schoolIntId: 102 }` moves the
  // entry to another school and leaves the rest as it was.
  return {
    messageIntId,
    type,
    subType: '',
    schoolIntId: 101,
    gradeSectionIntId: 11,
    schStudentIntId: 501,
    messageDate: TODAY,
    messageTime,
    ...more,
  };
}

/**
 * Just these two fields: a child who is not checked in carries no ids, dates or times.
 */
const NOT_IN = { checkedIn: false, checkedOut: false };

// Entries are first narrowed to one school and one day, then ordered by date and time, latest
// first. The first CKIN in that order decides alone. A CKOUT is added only if its messageIntId is
// higher and both its classroom and its place match that check-in.
describe('kidSchoolActivity', () => {
  // Check-in and check-out are ordered by id, not by time: check-out 4 at 15:00 does not close
  // check-in 5 at 08:00, while check-out 9 does. An absent mark on the latest check-in ends the
  // search, so check-in 5 at 08:00 is not used once entry 6 at 09:00 has subType "A". For two
  // check-ins at 09:00 the stable sort gives 5, 6 and the reversal puts 6 first.
  it.each<[string, SyncActivity[], object]>([
    ['no entries: not checked in', [], NOT_IN],
    [
      'entries of other types only: not checked in',
      [entry(1, 'PHOTO', '09:00:00'), entry(2, 'FOOD', '10:00:00')],
      NOT_IN,
    ],
    [
      'a check-in today: checked in with its record',
      [entry(5, 'CKIN', '08:00:00')],
      {
        checkedIn: true,
        checkedOut: false,
        checkedInId: 5,
        gradeSectionIntId: 11,
        schStudentIntId: 501,
        activityCheckInDate: TODAY,
        activityCheckInTime: '08:00:00',
      },
    ],
    [
      'a check-in at 08:00 and a newer check-out at 15:00 in the same classroom: checked in and out',
      [entry(5, 'CKIN', '08:00:00'), entry(9, 'CKOUT', '15:00:00')],
      {
        checkedIn: true,
        checkedOut: true,
        checkedInId: 5,
        checkedOutId: 9,
        activityCheckOutDate: TODAY,
        activityCheckOutTime: '15:00:00',
      },
    ],
    [
      'a check-out with a lower id than the check-in: checked in, not out',
      [entry(5, 'CKIN', '08:00:00'), entry(4, 'CKOUT', '15:00:00')],
      { checkedIn: true, checkedOut: false, checkedInId: 5 },
    ],
    [
      'a check-out from another classroom: checked in, not out',
      [entry(5, 'CKIN', '08:00:00'), entry(9, 'CKOUT', '15:00:00', { gradeSectionIntId: 12 })],
      { checkedIn: true, checkedOut: false },
    ],
    [
      'a check-out from another place in the classroom: checked in, not out',
      [entry(5, 'CKIN', '08:00:00'), entry(9, 'CKOUT', '15:00:00', { schStudentIntId: 502 })],
      { checkedIn: true, checkedOut: false },
    ],
    ['a check-out without a check-in: not checked in', [entry(9, 'CKOUT', '15:00:00')], NOT_IN],
    [
      'a check-in of another day: not checked in today',
      [entry(5, 'CKIN', '08:00:00', { messageDate: YESTERDAY })],
      NOT_IN,
    ],
    [
      'checked in and out yesterday, checked in today: checked in, not out',
      [
        entry(3, 'CKIN', '08:00:00', { messageDate: YESTERDAY }),
        entry(4, 'CKOUT', '15:00:00', { messageDate: YESTERDAY }),
        entry(7, 'CKIN', '08:30:00'),
      ],
      { checkedIn: true, checkedOut: false, checkedInId: 7 },
    ],
    [
      'a check-in at another school: not checked in here',
      [entry(5, 'CKIN', '08:00:00', { schoolIntId: 102 })],
      NOT_IN,
    ],
    [
      'a latest check-in marked absent: not checked in',
      [entry(5, 'CKIN', '08:00:00', { subType: 'A' })],
      NOT_IN,
    ],
    [
      'a latest check-in marked absent after an earlier check-in: not checked in',
      [entry(5, 'CKIN', '08:00:00'), entry(6, 'CKIN', '09:00:00', { subType: 'A' })],
      NOT_IN,
    ],
    [
      'a latest check-in marked late: checked in',
      [entry(5, 'CKIN', '09:40:00', { subType: 'L' })],
      { checkedIn: true, checkedInId: 5 },
    ],
    [
      'check-ins at 10:00:00 and 09:00:00: the 10:00:00 one decides, whatever the list order',
      [entry(6, 'CKIN', '10:00:00', { gradeSectionIntId: 12 }), entry(5, 'CKIN', '09:00:00')],
      { checkedIn: true, checkedInId: 6, gradeSectionIntId: 12 },
    ],
    [
      'two check-ins at the same time: the later one in the list decides',
      [entry(5, 'CKIN', '09:00:00'), entry(6, 'CKIN', '09:00:00', { schStudentIntId: 502 })],
      { checkedIn: true, checkedInId: 6, schStudentIntId: 502 },
    ],
  ])('%s', (_case, activities, expected) => {
    // toMatchObject looks only at the fields a row names, so each row can list just what it is
    // about. Surplus fields would pass here, which is why the next test looks at the keys.
    expect(kidSchoolActivity(activities, 101, TODAY)).toMatchObject(expected);
  });

  it('leaves out the check-out fields while not checked out', () => {
    // A lone check-in never reaches the branch that adds the check-out fields. The keys are read
    // because a field present with the value undefined would look the same as a missing one when
    // read.
    const state = kidSchoolActivity([entry(5, 'CKIN', '08:00:00')], 101, TODAY);
    expect(Object.keys(state)).not.toContain('checkedOutId');
    expect(Object.keys(state)).not.toContain('activityCheckOutTime');
  });
});

/**
 * Its id 101 and its place 501 in classroom 11 match the defaults of entry(), so an entry without
 * overrides belongs to this school.
 */
const PRESCHOOL: School = {
  schoolIntId: 101,
  schoolName: 'Sunny Days Preschool',
  logo: 'sunny.png',
  edType: 'K',
  currency: 'SGD-S$',
  enableParentCheckInMobile: 'Y',
  enableParentCheckOutMobile: 'N',
  enableParentSelfieCheckInCheckOutMobile: 'Y',
  allowParentAndStudentToApplyLeave: 'Y',
  schoolStudents: [{ schStudentIntId: 501, gradeSectionIntId: 11 }],
};
/**
 * Has a currency but no parent settings, and its currency differs from the preschool's, so a
 * mix-up between the two schools would show.
 */
const ACADEMY: School = {
  schoolIntId: 103,
  schoolName: 'Harmony Music Academy',
  edType: 'A',
  currency: 'USD-$',
};
/**
 * Has neither currency nor parent settings, which makes it the case for fields that must stay
 * absent.
 */
const PRIMARY: School = { schoolIntId: 102, schoolName: 'Riverside Primary School', edType: 'P' };

describe('schoolActivitySummaries', () => {
  it("gives one summary per school in the child's order, each with its own state", () => {
    // Both entries belong to school 102, the middle one of the three, so a state leaking to a
    // neighbour would turn a false into true below.
    const activities = [
      entry(5, 'CKIN', '08:00:00', { schoolIntId: 102 }),
      entry(6, 'CKOUT', '12:00:00', { schoolIntId: 102 }),
    ];
    const summaries = schoolActivitySummaries(activities, [PRESCHOOL, PRIMARY, ACADEMY], TODAY);

    expect(summaries.map((s) => [s.schoolIntId, s.activity.checkedIn, s.activity.checkedOut])).toEqual([
      [101, false, false],
      [102, true, true],
      [103, false, false],
    ]);
  });

  it('copies the school settings and leaves unset ones absent', () => {
    const [preschool, primary] = schoolActivitySummaries([], [PRESCHOOL, PRIMARY], TODAY);

    // The summary is a chosen set of fields: currency and schoolStudents of the preschool are not
    // carried over, and toEqual would fail if they were.
    expect(preschool).toEqual({
      schoolName: 'Sunny Days Preschool',
      schoolIntId: 101,
      logo: 'sunny.png',
      edType: 'K',
      enableParentCheckInMobile: 'Y',
      enableParentCheckOutMobile: 'N',
      enableParentSelfieCheckInCheckOutMobile: 'Y',
      allowParentAndStudentToApplyLeave: 'Y',
      activity: NOT_IN,
    });
    // toEqual treats an undefined field like a missing one, so absence needs this check with `in`.
    expect('enableParentCheckInMobile' in primary).toBe(false);
  });

  it('gives no summaries for a child without schools, whatever the activities', () => {
    expect(schoolActivitySummaries([entry(5, 'CKIN', '08:00:00')], undefined, TODAY)).toEqual([]);
  });
});

describe('latestCourseEnrollment', () => {
  it('takes the newest enrolment and its first invoice link, without changing the records', () => {
    // The newest record stands in the middle, so neither the first nor the last position could
    // give Piano by chance. The ISO dates sort correctly as text.
    const enrollments = [
      { courseName: 'Ballet', createdDate: '2024-02-01T10:00:00Z' },
      {
        courseName: 'Piano',
        createdDate: '2024-03-01T10:00:00Z',
        courseInvoiceLinks: [
          { total: 120, paymentStatus: 'PE' },
          { total: 80, paymentStatus: 'PA' },
        ],
      },
      { courseName: 'Chess', createdDate: '2024-01-15T10:00:00Z' },
    ];

    expect(latestCourseEnrollment(enrollments)).toMatchObject({
      courseName: 'Piano',
      purchaseAmount: 120,
      paymentStatus: 'PE',
    });
    // The amount and status are written to a shallow copy, so the synced record must not gain
    // them.
    expect(enrollments[1]).not.toHaveProperty('purchaseAmount');
    // Array sort works in place, so this order holds only because the function sorts a copy.
    expect(enrollments.map((e) => e.courseName)).toEqual(['Ballet', 'Piano', 'Chess']);
  });

  it('leaves amount and status unset without invoice links', () => {
    expect(latestCourseEnrollment([{ courseName: 'Ballet', courseInvoiceLinks: [] }])).toEqual({
      courseName: 'Ballet',
      courseInvoiceLinks: [],
    });
  });

  // The inner brackets matter: each row is an argument list, so `[[]]` passes one empty array.
  it.each([[undefined], [[]]])('gives nothing for %o', (enrollments) => {
    expect(latestCourseEnrollment(enrollments)).toBeUndefined();
  });
});

describe('splitCurrency', () => {
  // The text is cut at "-". Without one, "SGD" yields a single part and the symbol stays
  // undefined; a missing currency yields an empty object, not one with a code.
  it.each([
    ['SGD-S$', { code: 'SGD', symbol: 'S$' }],
    ['INR-₹', { code: 'INR', symbol: '₹' }],
    ['SGD', { code: 'SGD', symbol: undefined }],
    [undefined, {}],
    ['', {}],
  ])('splits %o', (currency, expected) => {
    expect(splitCurrency(currency)).toEqual(expected);
  });
});

describe('kidHomeSummary', () => {
  // Spreading `more` last also lets a row pass `schools: undefined` to take the default schools
  // away.
  const kid = (more: Partial<Kid>): Kid => ({
    kidIntId: 7,
    kidName: 'Aarav',
    schools: [PRESCHOOL, ACADEMY],
    ...more,
  });

  // The first invoice is from school 103 while the first school is 101, so USD can only come from
  // looking the school up by the invoice's id.
  it('takes the first invoice with the currency of its school', () => {
    const summary = kidHomeSummary(
      kid({
        schoolInvoices: [
          { schoolIntId: 103, invoiceName: 'Piano, March', total: 240 },
          { schoolIntId: 101, invoiceName: 'Term 1', total: 900 },
        ],
      }),
      TODAY,
    );

    expect(summary.schoolInvoice?.invoiceName).toBe('Piano, March');
    expect(summary).toMatchObject({ currecyCode: 'USD', currecySymbol: '$' });
  });

  // Three ways to end without a currency: no school matches id 999, the matching school has none,
  // or there is no list to search. The invoice itself must be kept in each of them.
  it.each<[string, Partial<Kid>]>([
    ['is not among the child schools', { schoolInvoices: [{ schoolIntId: 999, total: 5 }] }],
    ['has no currency', { schools: [PRIMARY], schoolInvoices: [{ schoolIntId: 102, total: 5 }] }],
    [
      'is there but the child has no schools',
      { schools: undefined, schoolInvoices: [{ schoolIntId: 101, total: 5 }] },
    ],
  ])('has no currency fields when the invoice school %s', (_case, more) => {
    const summary = kidHomeSummary(kid(more), TODAY);

    expect(summary.schoolInvoice).toBeDefined();
    expect(summary).not.toHaveProperty('currecyCode');
    expect(summary).not.toHaveProperty('currecySymbol');
  });

  it('has only the school summaries for a child without enrolments or invoices', () => {
    const summary = kidHomeSummary(kid({ courseEnrollments: [], schoolInvoices: [] }), TODAY);

    // Empty lists must leave no key behind, as the homes can then test for the field itself.
    expect(Object.keys(summary)).toEqual(['schoolActivities']);
    expect(summary.schoolActivities).toHaveLength(2);
  });

  it("derives today's check-in state from the child's own entries", () => {
    const summary = kidHomeSummary(kid({ activities: [entry(5, 'CKIN', '08:00:00')] }), TODAY);

    // Index 0 is the preschool, whose id the entry carries by default.
    expect(summary.schoolActivities[0].activity).toMatchObject({ checkedIn: true, checkedInId: 5 });
  });
});

describe('staffAttendanceState', () => {
  // The times and ids play no part in the choice; they only make the records distinguishable.
  const checkin: SyncStaffAttendance = { id: 1, status: 'SCKIN', lastCheckinTime: '2024-03-06T01:00:00Z' };
  const laterCheckin: SyncStaffAttendance = {
    id: 3,
    status: 'SCKIN',
    lastCheckinTime: '2024-03-06T02:00:00Z',
  };
  const checkout: SyncStaffAttendance = { id: 2, status: 'SCKOUT', lastCheckoutTime: '2024-03-06T09:00:00Z' };
  const leave: SyncStaffAttendance = { id: 4, status: 'LEAVE' };

  // Each status is looked up by itself and the first match in list order wins. So, unlike a
  // child's, a staff check-out counts without a check-in and wherever it stands in the list.
  it.each<[string, SyncStaffAttendance[] | undefined, object]>([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    ['a leave only', [leave], {}],
    ['a check-in', [checkin], { checkedIn: true, checkedInObj: checkin }],
    [
      'a check-out listed before the check-in',
      [checkout, checkin],
      { checkedIn: true, checkedInObj: checkin, checkedOut: true, checkedOutObj: checkout },
    ],
    ['a check-out alone', [checkout], { checkedOut: true, checkedOutObj: checkout }],
    ['two check-ins: the first', [checkin, laterCheckin], { checkedIn: true, checkedInObj: checkin }],
  ])('%s', (_case, attendances, expected) => {
    expect(staffAttendanceState(attendances)).toEqual(expected);
  });
});

describe('sortKidsByName', () => {
  const named = (kidIntId: number, kidName: string): Kid => ({ kidIntId, kidName });

  it('sorts ignoring case: bob, Alice and carl become Alice, bob, carl', () => {
    const sorted = sortKidsByName([named(1, 'bob'), named(2, 'Alice'), named(3, 'carl')]);
    expect(sorted.map((k) => k.kidName)).toEqual(['Alice', 'bob', 'carl']);
  });

  it('keeps the stored order of equal names', () => {
    // In lower case, records 1 and 3 are both "meera" and the stable sort leaves them in that
    // order after "aarav". Comparing the raw text would give 3, 1, 2, as capitals sort before
    // small letters.
    const sorted = sortKidsByName([named(1, 'Meera'), named(2, 'aarav'), named(3, 'MEERA')]);
    expect(sorted.map((k) => k.kidIntId)).toEqual([2, 1, 3]);
  });

  it.each([[undefined], [[]]])('gives an empty list for %o', (kids) => {
    expect(sortKidsByName(kids)).toEqual([]);
  });
});

describe('localDate', () => {
  it('writes the local calendar date with padded month and day', () => {
    // Month 2 is March, since Date counts months from 0. One minute before midnight, a date taken
    // in UTC would already be the 7th in zones behind UTC.
    expect(localDate(new Date(2024, 2, 6, 23, 59))).toBe('2024-03-06');
  });
});
