/*
 * Checks the rules that turn user sync data and server replies into what the parent and student
 * homes show, and into what a tap leads to. Each rule is called directly with plain objects, so no
 * Angular set-up, service or network takes part. The two builders at the top make a minimal school
 * and child. The groups below add their own builders, and their tables change only the fields a
 * case is about. No state passes between cases, so they can run in any order.
 */
import { Kid, KidSyncReply, School, SchoolActivitySummary } from '../../core';
import { Task } from './family-home.models';
import {
  canApplyLeave,
  checkinTap,
  checkoutTap,
  connectOutcome,
  courseLine,
  currentKidOf,
  feedbackStars,
  formatPoint,
  homeGreeting,
  homeSections,
  keptState,
  latestFeedback,
  NO_CHECKIN,
  NO_CLASSROOM,
  openTasks,
  pointInTime,
  segmentKids,
  todaySchools,
} from './family-home.rules';

/**
 * The overrides are spread last, so they win over the defaults. There is no default edType, so a
 * case that depends on the kind of school has to set it.
 */
const school = (more: Partial<School> = {}): School => ({
  schoolIntId: 101,
  schoolName: 'Sunny Days',
  ...more,
});
const kid = (kidIntId: number, kidName: string, schools: School[] = []): Kid => ({
  kidIntId,
  kidName,
  schools,
});

describe('homeGreeting', () => {
  // The hours sit on both sides of each change of greeting: 11:30 is still morning and 12:30
  // afternoon, 16:30 is still afternoon and 17:30 evening. The name mixes cases so that both
  // raising and lowering letters is checked.
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [16, 'Good Afternoon'],
    [17, 'Good Evening'],
    [23, 'Good Evening'],
  ])('at %i:30 says %s with the name in title case', (hour, words) => {
    expect(homeGreeting(new Date(2024, 2, 5, hour, 30), 'priya NAIR')).toBe(`${words} Priya Nair`);
  });

  // Without a name the greeting must also lose the space before it, which is why the whole string
  // is compared.
  it("ends the student's greeting with ' !', and stays whole without a name", () => {
    expect(homeGreeting(new Date(2024, 2, 5, 9), 'leo martin', ' !')).toBe('Good Morning Leo Martin !');
    expect(homeGreeting(new Date(2024, 2, 5, 9), undefined)).toBe('Good Morning');
  });
});

describe('the child shown', () => {
  const aarav = kid(1, 'Aarav');
  const meera = kid(2, 'Meera');
  const zoe = kid(3, 'Zoe');

  // Child 9 is not in the list, so a stale stored id falls back to the first child, just as a
  // missing id does.
  it.each([
    [2, 'Meera'],
    [9, 'Aarav'],
    [undefined, 'Aarav'],
  ])("with the store's child %o is %s", (stored, name) => {
    expect(currentKidOf([aarav, meera], stored)?.kidName).toBe(name);
  });

  // One or two children are all offered, in their given order. With three, only the current child,
  // Meera, remains.
  it.each([
    [[aarav], ['Aarav']],
    [
      [aarav, meera],
      ['Aarav', 'Meera'],
    ],
    [[aarav, meera, zoe], ['Meera']],
  ])('the segment of %# children offers %o', (kids, names) => {
    expect(segmentKids(kids, meera).map((k) => k.kidName)).toEqual(names);
  });
});

describe('homeSections', () => {
  // One school that is not an academy is enough to turn isAcademyType off and to offer leave, even
  // beside an academy. A child without schools gets all three flags false.
  it.each([
    ['no school', [], { showSchoolDetails: false, isAcademyType: false, showApplyLeave: false }],
    [
      'a preschool',
      [school({ edType: 'K' })],
      { showSchoolDetails: true, isAcademyType: false, showApplyLeave: true },
    ],
    [
      'an academy alone',
      [school({ edType: 'A' })],
      { showSchoolDetails: true, isAcademyType: true, showApplyLeave: false },
    ],
    [
      'an academy and a school',
      [school({ edType: 'A' }), school({ schoolIntId: 102, edType: 'P' })],
      { showSchoolDetails: true, isAcademyType: false, showApplyLeave: true },
    ],
    [
      'a school that refuses leave',
      [school({ edType: 'P', allowParentAndStudentToApplyLeave: 'N' })],
      { showSchoolDetails: true, isAcademyType: false, showApplyLeave: false },
    ],
  ])('a child at %s', (_case, schools, sections) => {
    expect(homeSections(kid(1, 'Aarav', schools))).toEqual(sections);
  });

  // A missing setting counts as permission, while 'N' refuses. The edType stays 'K' so that the
  // setting alone decides the result.
  it.each([
    ['Y', true],
    [undefined, true],
    ['N', false],
    ['', false],
  ])('leave allowed %o shows "Apply leave": %o', (allow, shown) => {
    expect(canApplyLeave([school({ edType: 'K', allowParentAndStudentToApplyLeave: allow })])).toBe(shown);
  });
});

describe('todaySchools', () => {
  // The activity is written after the other overrides, so it has to come in as the second
  // argument; an activity inside the first one would be replaced.
  const summary = (more: Partial<SchoolActivitySummary>, activity = {}): SchoolActivitySummary => ({
    schoolIntId: 101,
    schoolName: 'Sunny Days',
    edType: 'K',
    ...more,
    activity: { checkedIn: false, checkedOut: false, ...activity },
  });
  const checkedIn = {
    checkedIn: true,
    checkedInId: 11,
    schStudentIntId: 500,
    activityCheckInDate: '2024-03-05',
    activityCheckInTime: '08:15:00',
  };
  const checkedOut = {
    ...checkedIn,
    checkedOut: true,
    checkedOutId: 12,
    activityCheckOutDate: '2024-03-05',
    activityCheckOutTime: '15:05:00',
  };

  const checkinDone = {
    done: true,
    labelKey: 'TU_CORE.TXT_CHECKED_IN',
    date: '2024-03-05',
    time: '08:15:00',
  };
  const checkoutToDo = { done: false, labelKey: 'TU_CORE.TXT_CHECK_OUT' };

  // The columns are the summary's overrides, its activity, then the expected check-in and
  // check-out rows, where undefined means the row is absent. The check-out row appears only after
  // a check-in, yet it does not need the check-in row: with check-in switched off, a checked-in
  // child still gets it.
  it.each([
    ['not checked in', {}, {}, { done: false, label: 'Checkin' }, undefined],
    ['checked in', {}, checkedIn, checkinDone, checkoutToDo],
    [
      'checked out',
      {},
      checkedOut,
      checkinDone,
      { done: true, labelKey: 'TU_CORE.TXT_CHECKED_OUT', date: '2024-03-05', time: '15:05:00' },
    ],
    ['check-in off, checked in', { enableParentCheckInMobile: 'N' }, checkedIn, undefined, checkoutToDo],
    ['check-out off, checked in', { enableParentCheckOutMobile: 'N' }, checkedIn, checkinDone, undefined],
    ['at an academy', { edType: 'A' }, checkedIn, undefined, undefined],
  ] as Array<[string, Partial<SchoolActivitySummary>, object, object | undefined, object | undefined]>)(
    '%s',
    (_case, more, activity, checkin, checkout) => {
      const [today] = todaySchools([summary(more, activity)]);
      expect(today.checkin).toEqual(checkin);
      expect(today.checkout).toEqual(checkout);
      expect(today.showSchool).toBe(more.edType !== 'A');
    },
  );

  it('hands on the ids and the selfie setting of each school', () => {
    const [today] = todaySchools([summary({ enableParentSelfieCheckInCheckOutMobile: 'Y' }, checkedOut)]);
    expect(today).toMatchObject({ checkedInId: 11, checkedOutId: 12, selfie: 'Y', showSchool: true });
  });
});

describe('checkinTap', () => {
  // The schoolStudents entry is the class place that check-in requires. The cases that expect
  // NO_CLASSROOM remove it, change the school's edType to 'A' or ask for another school.
  const placed = school({ edType: 'K', schoolStudents: [{ schStudentIntId: 500, gradeSectionIntId: 1011 }] });
  // Spreading copies a key even when its value is undefined, so { kid: undefined } really removes
  // the default child.
  const tap = (more: Partial<Parameters<typeof checkinTap>[0]>) =>
    checkinTap({
      basePath: '/parent',
      kid: kid(7, 'Aarav', [placed]),
      schoolIntId: 101,
      checkedInId: undefined,
      selfie: 'N',
      ...more,
    });

  // The page opened is the base path's check-in address followed by the child's and the school's
  // ids, here 7 and 101. The selfie setting changes only the selfcheckin flag, not the path.
  it.each([
    ['already checked in', { checkedInId: 11 }, { kind: 'none' }],
    ['no stored record', { kid: undefined }, { kind: 'none' }],
    ['a record without schools', { kid: kid(7, 'Aarav') }, { kind: 'none' }],
    ['another school', { schoolIntId: 999 }, { kind: 'toast', message: NO_CLASSROOM }],
    [
      'a school without a class place',
      { kid: kid(7, 'Aarav', [school({ edType: 'P' })]) },
      { kind: 'toast', message: NO_CLASSROOM },
    ],
    [
      'an academy',
      { kid: kid(7, 'Aarav', [{ ...placed, edType: 'A' }]) },
      { kind: 'toast', message: NO_CLASSROOM },
    ],
    ['a parent', {}, { kind: 'open', path: ['/parent/school/activity/checkin', 7, 101], selfcheckin: false }],
    [
      'a selfie school',
      { selfie: 'Y' },
      { kind: 'open', path: ['/parent/school/activity/checkin', 7, 101], selfcheckin: true },
    ],
    [
      'a student',
      { basePath: '/student' },
      { kind: 'open', path: ['/student/school/activity/checkin', 7, 101], selfcheckin: false },
    ],
  ] as const)('%s', (_case, more, result) => {
    expect(tap(more)).toEqual(result);
  });
});

describe('checkoutTap', () => {
  // The entry has no schStudentIntId unless a case adds one, so entry({}) stands for a checked-in
  // child without a class place.
  const entry = (activity: Partial<SchoolActivitySummary['activity']>): SchoolActivitySummary => ({
    schoolIntId: 101,
    schoolName: 'Sunny Days',
    activity: { checkedIn: true, checkedOut: false, ...activity },
  });
  const tap = (more: Partial<Parameters<typeof checkoutTap>[0]>) =>
    checkoutTap({
      basePath: '/parent',
      kidIntId: 7,
      summaries: [entry({ schStudentIntId: 500 })],
      schoolIntId: 101,
      checkedOutId: undefined,
      selfie: 'Y',
      ...more,
    });

  // An empty list of summaries and a list that lacks the school give different messages:
  // NO_CHECKIN for the first, NO_CLASSROOM for the second. Unlike check-in, the path ends with a
  // third id, the schStudentIntId 500 from the matching summary.
  it.each([
    ['already checked out', { checkedOutId: 12 }, { kind: 'none' }],
    ['no child', { kidIntId: undefined }, { kind: 'none' }],
    ['no summaries', { summaries: [] }, { kind: 'toast', message: NO_CHECKIN }],
    ['another school', { schoolIntId: 999 }, { kind: 'toast', message: NO_CLASSROOM }],
    ['no class place', { summaries: [entry({})] }, { kind: 'toast', message: NO_CLASSROOM }],
    [
      'a checked-in child',
      {},
      { kind: 'open', path: ['/parent/school/activity/checkout', 7, 101, 500], selfcheckin: true },
    ],
  ] as const)('%s', (_case, more, result) => {
    expect(tap(more)).toEqual(result);
  });
});

describe('the preview cards', () => {
  // A missing payment status falls back to the start date, but an unknown one such as 'XX' shows
  // no line at all.
  it.each([
    ['PE', 'pending'],
    ['PA', 'paid'],
    [undefined, 'date'],
    ['XX', 'none'],
  ])('a course paid %o shows the %s line', (paymentStatus, kind) => {
    expect(courseLine({ courseName: 'Art', courseStartDate: '2024-03-05', paymentStatus }).kind).toBe(kind);
  });

  it.each([
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('a rating of %o fills %o', (rating, stars) => {
    expect(feedbackStars(rating)).toEqual(stars);
  });

  // The entries carry no dates, so it is their position in the reply that decides: the first one
  // is taken as the newest.
  it('shows the first feedback of the reply, and none of an empty or refused one', () => {
    const feedbacks = [{ title: 'Newest' }, { title: 'Older' }];
    expect(latestFeedback({ studentModel: { feedbacks } })?.title).toBe('Newest');
    expect(latestFeedback({ studentModel: { feedbacks: [] } })).toBeUndefined();
    expect(latestFeedback(null)).toBeUndefined();
  });

  // A string of digits is read as milliseconds, like the number itself. The ISO text ends in Z, so
  // it names the same instant in every time zone.
  it.each([
    [1709651100000, 1709651100000],
    [new Date(1709651100000), 1709651100000],
    ['1709651100000', 1709651100000],
    ['2024-03-05T15:05:00Z', 1709651100000],
    ['not a date', undefined],
    [undefined, undefined],
  ])('reads %o as a point in time', (value, time) => {
    // An unreadable value must give undefined rather than an invalid Date, whose getTime() would
    // be NaN and fail here.
    expect(pointInTime(value)?.getTime()).toBe(time);
  });

  // The date is built from local parts and written in local time, so the expected texts hold in
  // whatever time zone the tests run. 15:05 becomes 03:05 PM.
  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['hh:mm A', '03:05 PM'],
    ['DD', '05'],
    ['MMM', 'Mar'],
    ['DD MMM', '05 Mar'],
    ['DD MMMM', '05 March'],
  ])('writes the local time of a card with %s as %s', (pattern, text) => {
    expect(formatPoint(new Date(2024, 2, 5, 15, 5).getTime(), pattern)).toBe(text);
    expect(formatPoint('not a date', pattern)).toBe('');
  });
});

describe('connectOutcome', () => {
  // A null reply asks for nothing, so no alert follows. A reply that found no schools is
  // 'not-found', whether its list is empty or its result is missing.
  it.each([
    [null, { kind: 'none' }],
    [
      { status: 'NOT_SYNCED_STUDENT_PROFILE', result: { Schools: ['A', 'B'] } },
      { kind: 'connected', schools: ['A', 'B'] },
    ],
    [{ status: 'SYNCED_NOT_YET' }, { kind: 'not-found' }],
    [{ status: 'SYNCED_NOT_YET', result: { Schools: [] } }, { kind: 'not-found' }],
  ] as Array<[KidSyncReply | null, object]>)('%o leads to %o', (reply, outcome) => {
    expect(connectOutcome(reply)).toEqual(outcome);
  });
});

describe('the task card', () => {
  // The defaults pass the filter, so each dropped task below fails on exactly one condition: task
  // 1 is inactive, task 2 is a draft.
  const task = (id: number, more: Partial<Task> = {}): Task => ({
    id,
    taskName: `Task ${id}`,
    createdDateTime: 'Mon, Jan 08, 03:30 PM',
    isActive: true,
    taskStatus: 'Sent',
    ...more,
  });

  it('keeps only active sent tasks for the card', () => {
    const tasks = [task(1, { isActive: false }), task(2, { taskStatus: 'Draft' }), task(3)];
    expect(openTasks(tasks).map((t) => t.id)).toEqual([3]);
  });
});

describe('keptState', () => {
  const aarav = { kidIntId: 1 } as Kid;
  const meera = { kidIntId: 2 } as Kid;

  // Identity matters because the page's feedbackState getter builds a new object on every read;
  // the keeper returns the earlier one while its values are unchanged. A missing key counts as a
  // change too.
  it.each([
    ['the same values', { student: aarav, isHideOptions: true }, true],
    ['another child', { student: meera, isHideOptions: true }, false],
    ['another flag', { student: aarav, isHideOptions: false }, false],
    ['fewer values', { student: aarav }, false],
  ])('hands out the kept object again only for %s', (_, next, kept) => {
    // Each case makes its own keeper, since a keeper remembers what it last handed out.
    const keep = keptState();
    const first = keep({ student: aarav, isHideOptions: true });
    expect(keep(next) === first).toBe(kept);
    expect(keep(next)).toEqual(next);
  });
});
