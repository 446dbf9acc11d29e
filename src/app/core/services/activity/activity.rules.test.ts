/*
 * Checks the functions that turn editor and form input into diary entries, post bodies, leave
 * requests, built-in lists and launcher paths. They take plain values and return new ones, so most
 * tests compare a result with a literal. Dates are read in the device's zone, so the groups that
 * build entries or leaves set Singapore before each test, and one test switches to New York in its
 * body. The tables are built while the tests are being registered, before that setup runs, so they
 * hold only texts and instants that are read later, inside the test.
 */
import { useTimeZone } from '../../../../testing/time-zone';

import { ActivityMessage, TemperatureMessage } from './activity.models';
import {
  activityBasePath,
  activityPostRequest,
  defaultBadges,
  defaultFoods,
  LeaveInput,
  leaveRequest,
  prepareActivity,
} from './activity.rules';

const SINGAPORE = 'Asia/Singapore'; // UTC+8
const NEW_YORK = 'America/New_York'; // UTC-5 in winter

// Stands outside the groups so that it also runs after the test that sets a zone in its own body.
afterEach(() => useTimeZone());

describe('prepareActivity', () => {
  beforeEach(() => useTimeZone(SINGAPORE));

  // Columns: case, date, time, expected date, expected time. A text with a "T" is read as an
  // instant and shown in the device zone; a time without one is read as "h:mm:ss a". So 22:30 UTC
  // on 4 March, plus 8 hours, becomes 06:30 on 5 March, and the last row mixes both forms because
  // each text is judged by itself.
  it.each<[string, string, string, string, string]>([
    ['a calendar date and a 12-hour time', '2024-03-05', '2:05:09 pm', '2024-03-05', '14:05:09'],
    ['a 24-hour time, read unchanged', '2024-03-05', '14:05:09', '2024-03-05', '14:05:09'],
    ['midnight written as 12 am', '2024-03-05', '12:00:00 am', '2024-03-05', '00:00:00'],
    [
      'picker instants, in the device zone',
      '2024-03-04T22:30:00Z',
      '2024-03-04T22:30:00Z',
      '2024-03-05',
      '06:30:00',
    ],
    ['a picker date with a typed time', '2024-03-05T09:00:00+08:00', '9:15:00 AM', '2024-03-05', '09:15:00'],
  ])('writes %s as the local date and time', (_case, date, time, messageDate, messageTime) => {
    const activity = prepareActivity('NOTE', { description: 'Lovely day' }, date, time, 'n');

    expect(activity).toEqual({
      type: 'NOTE',
      private: 'n',
      messageDate,
      messageTime,
      message: { description: 'Lovely day' },
    });
  });

  it('converts an instant by the device zone, not by the text', () => {
    // Replaces the zone set by beforeEach. Five hours behind UTC, 02:00 on 5 March is 21:00 on 4
    // March, so the date moves back as well as the time.
    useTimeZone(NEW_YORK);

    const activity = prepareActivity('PHOTO', {}, '2024-03-05T02:00:00Z', '2024-03-05T02:00:00Z', 'n');

    expect([activity.messageDate, activity.messageTime]).toEqual(['2024-03-04', '21:00:00']);
  });

  // The present, on-time case expects an empty string: a check-in has a sub-type even when there
  // is nothing to tell. Absence is tested before lateness, which decides the last row.
  it.each<[string, ActivityMessage, string]>([
    ['present and on time', { isAbsent: 'N', isLate: 'N' }, ''],
    ['late', { isAbsent: 'N', isLate: 'Y' }, 'L'],
    ['absent', { isAbsent: 'Y', isLate: 'N' }, 'A'],
    ['both absent and late: absent wins', { isAbsent: 'Y', isLate: 'Y' }, 'A'],
  ])('gives a check-in %s the sub-type "%s"', (_case, message, subType) => {
    expect(prepareActivity('CKIN', message, '2024-03-05', '08:00:00', 'n').subType).toBe(subType);
  });

  it('gives other types no sub-type, and keeps the id only when given', () => {
    // Looks for the key itself, because toEqual would treat a key holding undefined the same as a
    // missing one.
    expect(prepareActivity('CKOUT', {}, '2024-03-05', '08:00:00', 'n')).not.toHaveProperty('subType');
    expect(prepareActivity('NOTE', {}, '2024-03-05', '08:00:00', 'y')).not.toHaveProperty('messageIntId');
    expect(prepareActivity('NOTE', {}, '2024-03-05', '08:00:00', 'y', 42).messageIntId).toBe(42);
  });

  // QTY is dropped only when three things hold together: the type is FOOD, foodType is "Bottle"
  // and the quantity counts as 0. The third row keeps its "0" because a meal is not a bottle.
  it.each<[string, ActivityMessage, ActivityMessage]>([
    [
      'a bottle of "0" without a quantity',
      { foodType: 'Bottle', bottleSubType: 'MI', QTY: '0' },
      { foodType: 'Bottle', bottleSubType: 'MI' },
    ],
    [
      'a bottle with a quantity as it is',
      { foodType: 'Bottle', bottleSubType: 'MI', QTY: '120' },
      { foodType: 'Bottle', bottleSubType: 'MI', QTY: '120' },
    ],
    [
      'a meal portion of "0" as it is',
      { foodType: 'Food', food: 'Lunch', QTY: '0' },
      { foodType: 'Food', food: 'Lunch', QTY: '0' },
    ],
  ])('sends %s', (_case, message, sent) => {
    expect(prepareActivity('FOOD', message, '2024-03-05', '12:00:00', 'n').message).toEqual(sent);
  });
});

describe('activityPostRequest', () => {
  beforeEach(() => useTimeZone(SINGAPORE));

  const reading: TemperatureMessage = { temp: 36.8, tempType: 'C', tempSubType: 'N', description: '' };
  const entry = (type: string) =>
    prepareActivity(type, { description: '', isAbsent: 'N', isLate: 'N' }, '2024-03-05', '08:30:00', 'n');

  it('posts one entry for several students', () => {
    const activity = entry('NOTE');

    // The flag argument is omitted and defaults to false, so the body has no temperature keys. The
    // entry appears once, however many students are listed.
    expect(activityPostRequest(activity, [50011, 50012, 50013])).toEqual({
      activity,
      schStudentIntIds: [50011, 50012, 50013],
    });
  });

  // The flag's name follows the entry's type, and the same flag is expected in both places.
  it.each<[string, string, object]>([
    ['check-in', 'CKIN', { istemperatureCheckin: 'Y' }],
    ['check-out', 'CKOUT', { istemperatureCheckout: 'Y' }],
  ])('marks a %s taken with a temperature in the content and in the reading', (_case, type, flag) => {
    const request = activityPostRequest(entry(type), [50011], true, reading);

    expect(request.allowTemperatureActivity).toBe('Y');
    expect(request.activity.message).toEqual({ description: '', isAbsent: 'N', isLate: 'N', ...flag });
    expect(request.activity.temperatureMessage).toEqual({ ...reading, ...flag });
  });

  it('leaves out the temperature when the flag is not set', () => {
    // The reading is passed on purpose: the boolean alone decides, and the function returns before
    // it looks at the reading.
    const request = activityPostRequest(entry('CKIN'), [50011], false, reading);

    expect(request).not.toHaveProperty('allowTemperatureActivity');
    expect(request.activity).not.toHaveProperty('temperatureMessage');
  });

  it('changes neither the entry nor the reading it was given', () => {
    const activity = entry('CKOUT');
    // A deep copy taken before the call. Comparing the objects with themselves afterwards would
    // pass even if the call had changed them.
    const before = structuredClone({ activity, reading });

    activityPostRequest(activity, [50011], true, reading);

    expect({ activity, reading }).toEqual(before);
  });
});

describe('leaveRequest', () => {
  beforeEach(() => useTimeZone(SINGAPORE));

  // A one-day leave by default; the fields in "more" are spread last and so override it.
  const leave = (more: Partial<LeaveInput>): LeaveInput => ({ leaveType: 'D', reason: 'Sick', ...more });

  // Texts such as "05/03/2024" are day first and mean local midnight: 5 March 00:00 in Singapore
  // is 16:00 UTC on 4 March. The end is used only for type "M" and the session only for type "H",
  // so the first and third rows pass values that must not reach the request.
  it.each<[string, LeaveInput, object]>([
    [
      'one day: the start in UTC, no end, no session',
      leave({ start: '2024-03-05T00:00:00+08:00', end: '2024-03-07T00:00:00+08:00', session: '1' }),
      { startDate: '2024-03-04T16:00:00Z' },
    ],
    [
      'several days: start and end in UTC',
      leave({ leaveType: 'M', start: '05/03/2024', end: '07/03/2024' }),
      { startDate: '2024-03-04T16:00:00Z', endDate: '2024-03-06T16:00:00Z' },
    ],
    [
      'half a day in the second session: the session as a number, no end',
      leave({ leaveType: 'H', start: new Date('2024-03-05T01:00:00Z'), end: '07/03/2024', session: '2' }),
      { startDate: '2024-03-05T01:00:00Z', session: 2 },
    ],
    [
      'half a day without a session: none sent',
      leave({ leaveType: 'H', start: '05/03/2024' }),
      { startDate: '2024-03-04T16:00:00Z' },
    ],
    ['no dates at all: none sent', leave({}), {}],
  ])('builds %s', (_case, input, dates) => {
    expect(leaveRequest('KID2001', input)).toEqual({
      request: {
        kidId: 'KID2001',
        leaveType: input.leaveType,
        leaveReason: 'Sick',
        desc: '',
        message: { description: '' },
        ...dates,
      },
    });
  });

  it('carries the description twice and the attachment in the message', () => {
    const { request } = leaveRequest('KID2001', leave({ description: 'Fever', contentId: 'c-77.jpg' }));

    expect(request?.desc).toBe('Fever');
    expect(request?.message).toEqual({ description: 'Fever', contentId: 'c-77.jpg' });
  });

  // The second row guards the boundary: an end at the very moment of the start is refused too,
  // since the end has to be later.
  it.each<[string, LeaveInput]>([
    ['ends before it starts', leave({ leaveType: 'M', start: '07/03/2024', end: '05/03/2024' })],
    [
      'ends when it starts',
      leave({ leaveType: 'M', start: '2024-03-05T09:00:00+08:00', end: '2024-03-05T09:00:00+08:00' }),
    ],
  ])('refuses a leave over several days that %s', (_case, input) => {
    expect(leaveRequest('KID2001', input)).toEqual({ message: 'End date must be after the start date' });
  });

  it('lets a one-day leave pass whatever its unused end says', () => {
    // The end is two days before the start, but a leave of type "D" never has its end compared.
    expect(leaveRequest('KID2001', leave({ start: '07/03/2024', end: '05/03/2024' })).request).toBeDefined();
  });
});

describe('built-in lists', () => {
  it('offers the ten badges with their app pictures, in order', () => {
    const { badgeList } = defaultBadges();

    expect(badgeList.map((b) => b.badgeName)).toEqual([
      'Best student',
      'Initiative',
      'Helping others',
      'Persistence',
      'Participation',
      'On Time',
      'Superb Reading',
      'Achiever',
      'Team Work',
      'On Task',
    ]);
    expect(badgeList[0]).toEqual({
      badgeName: 'Best student',
      badgeId: 'BDG_ATTENDANCE',
      badgeUrl: 'assets/badges/BDG_ATTENDANCE.png',
    });
    // Each picture address is derived from the badge's id, so the id and the file name have to
    // stay the same.
    expect(badgeList.every((b) => b.badgeUrl === `assets/badges/${b.badgeId}.png`)).toBe(true);
  });

  it('names the remarks with their emoji from the second on', () => {
    const { remarks } = defaultBadges();

    expect(remarks).toHaveLength(8);
    // The first remark keeps its emoji only in its own field; from index 1 on it is also appended
    // to the name after a space. Ids are texts counted from 1, so index 1 has id "2".
    expect(remarks[0]).toEqual({ subBadgeName: 'Good attitude.', emoji: '😀', desc: '', subTopicId: '1' });
    expect(remarks[1]).toEqual({
      subBadgeName: 'I had a dry day. 😇',
      emoji: '😇',
      desc: '',
      subTopicId: '2',
    });
    expect(remarks[7].subBadgeName).toBe('No tears today. 🤠');
  });

  it('hands out fresh copies, so that marking one list leaves the next alone', () => {
    // Changes the results of one call, then asks again below. Sharing the badge objects or the
    // meals array between calls would let the change show up there.
    defaultBadges().badgeList[0].badgeName = 'changed';
    defaultFoods().push('Dinner');

    expect(defaultBadges().badgeList[0].badgeName).toBe('Best student');
    expect(defaultFoods()).toEqual(['AM Food', 'AM Snack', 'Lunch', 'PM SNACK']);
  });
});

describe('activityBasePath', () => {
  // Columns: role path, page, result. "HOME" and a missing page both take the default branch, and
  // without a role path there is no result whatever the page. The role path brings its own
  // trailing slash, as the function adds none between the two.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['/teacher/', 'MENU', '/teacher/activity/'],
    ['/admin/', 'SCHEDULE', '/admin/schedule/view-class-schedule/daily-activity/'],
    ['/admin/', 'CLASSROOM', '/admin/school/classrooms/class/daily-activity/'],
    ['/teacher/', 'HOME', '/teacher/school/daily-activity/'],
    ['/teacher/', undefined, '/teacher/school/daily-activity/'],
    [undefined, 'MENU', undefined],
  ])('for the role path %s and the page %s is %s', (role, page, expected) => {
    expect(activityBasePath(role, page)).toBe(expected);
  });
});
