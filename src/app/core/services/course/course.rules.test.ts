/*
 * Pins down the rules that turn server course data into staff lists, marketplace listings, booking
 * windows and save bodies. The cases call exported functions directly with small literal records,
 * so a failure points at one rule. Clock and chance come in as arguments: a fixed `now` and a
 * constant `random` make the exact expectations possible. Local days and clock times also depend
 * on the time zone, which is set once for the whole suite. Many ids appear as a number on one side
 * and a text on the other, because the rules must treat 31 and '31' as the same id.
 */
import { useTimeZone } from '../../../../testing/time-zone';
import { Course, CourseFee, CourseSchool } from './course.models';
import {
  bookingWindow,
  courseFeeDiff,
  defaultClassSettingsText,
  editedCourseBody,
  feeOptionLabel,
  feeOptionsHeading,
  feeOptionValue,
  groupClassesByDay,
  isListedInMarketplace,
  newCourseBody,
  prepareCourseList,
  prepareSchoolData,
  sessionTotal,
  shownFeeOptions,
  sortCoursesByName,
  staffFeeLine,
} from './course.rules';

/**
 * Eight hours ahead of UTC with no clock changes, so an instant from 16:00Z on already belongs to
 * the next local day; the day grouping case relies on this.
 */
const ZONE = 'Asia/Singapore';
const WORDS = { session: 'Session(s)', months: 'Month(s)', weeks: 'Week(s)' };

/**
 * An active session option of category 31 unless `extra` says otherwise. `extra` is spread last,
 * so each case names only the field that matters to it.
 */
const fee = (courseFeeId: number, extra: Partial<CourseFee> = {}): CourseFee => ({
  courseFeeId,
  categoryIntId: 31,
  status: 'A',
  feeType: 'S',
  ...extra,
});

describe('course rules', () => {
  // Runs before the cases but after the describe bodies, so values built in those bodies must not
  // depend on the local zone. The `now` constants below parse texts ending in Z for that reason.
  beforeAll(() => useTimeZone(ZONE));
  afterAll(() => useTimeZone());

  describe('the wire form of a course', () => {
    it('gives a new course exactly the default class settings, every value a text', () => {
      const settings = JSON.parse(defaultClassSettingsText()) as Record<string, unknown>;
      // Comparing the key list as an array checks the order too, which a comparison of the whole
      // objects would not.
      expect(Object.keys(settings)).toEqual([
        'MAXIMUM_CLASS_SIZE',
        'CLASS_MODE',
        'MIN_AGE',
        'MAX_AGE',
        'CLASS_ATTENDANCE_TYPE',
        'ALLOW_MARKET_PLACE',
        'CLASS_TYPE',
        'CLASS_SUB_TYPE',
        'BOOKING_OPEN_BEFORE',
        'MINIMUM_NOTICE_FOR_BOOKING',
        'CANCELATION_TIME',
        'ALLOW_MAKEUP',
        'MAKEUP_TIMELINE',
        'ALLOW_RESCHEDULE',
        'REFUND_POLICY',
        'COURSE_DESCRIPTION',
        'COURSE_NOTES',
        'COURSE_URL',
        'ALLOW_COURSE_SCHEDULES',
        'ALLOW_COURSE_IN_WEBSITE',
        'ALLOW_COURSE_IN_MARKETPLACE',
      ]);
      expect(Object.values(settings).every((v) => typeof v === 'string')).toBe(true);
      // The two similarly named marketplace keys hold opposite values. The listing rule reads
      // ALLOW_COURSE_IN_MARKETPLACE, so a new course starts out offered.
      expect(settings).toMatchObject({
        CLASS_MODE: 'G',
        ALLOW_MARKET_PLACE: 'N',
        ALLOW_COURSE_IN_MARKETPLACE: 'Y',
      });
    });

    // A new course carries `addCourseFeeIds` even when nothing is ticked, as the second row shows
    // with []. An edit leaves the key out instead.
    it.each([
      [
        'one branch, a ticked option, no new one',
        [4],
        [32],
        undefined,
        { branches: '|4|', addCourseFeeIds: [32] },
      ],
      [
        'three branches and a new option',
        [4, 5, 7],
        [],
        { feeType: 'S', courseFeeName: 'Taster', noOfSession: 3, sessionPrice: 0.1, coursePrice: 0.3 },
        {
          branches: '|4|5|7|',
          addCourseFeeIds: [],
          courseOptions: [
            { feeType: 'S', courseFeeName: 'Taster', noOfSession: 3, sessionPrice: 0.1, coursePrice: 0.3 },
          ],
        },
      ],
    ])('sends a new course with %s', (_case, branchIds, ticked, newOption, expected) => {
      // The trailing space in the name is deliberate input: the name must reach the body
      // untrimmed.
      const body = newCourseBody(
        { courseName: 'Jazz Piano ', branchIds, categoryId: 31, ticked, newOption },
        { userName: 'Maya Chen', schoolIntId: 103 },
      );
      expect(body).toEqual({
        courseName: 'Jazz Piano ',
        courseType: 'A',
        createdBy: 'Maya Chen',
        schoolIntId: 103,
        categoryId: 31,
        defaultClassSettings: defaultClassSettingsText(),
        courseDurationType: 'M',
        ...expected,
      });
      // `toEqual` treats a key holding undefined as absent, so this separate check is what proves
      // the key itself is left out.
      if (!newOption) expect(body).not.toHaveProperty('courseOptions');
    });

    it('sends an edited course back as loaded, with only the changed keys replaced', () => {
      // Holds values an edit must keep (an unfamiliar settings key, the image text) beside values
      // it must replace or drop (duration type W, the old `courseOptions`).
      const loaded: Course = {
        courseId: 221,
        courseName: 'Piano Grade 1',
        schoolIntId: 103,
        categoryId: 31,
        courseDurationType: 'W',
        branches: '|4|',
        courseFeeIds: ['31', '32'],
        defaultClassSettings: '{"CLASS_MODE":"P","SOMETHING_ELSE":"1"}',
        courseImages: '{"img1":"piano.png"}',
        courseOptions: [{ feeType: 'S' }],
      };
      // Links arrive as texts and ticks as numbers. Compared as text, 31 is unchanged, 33 is new
      // and 32 is gone, which gives add [33] and remove [32].
      const body = editedCourseBody(
        loaded,
        { courseName: 'Piano One', branchIds: [4, 5], categoryId: 31, ticked: [31, 33] },
        { loaded: ['31', '32'], hadDetails: true },
      );
      // `courseFeeIds` still shows the links as loaded; the change travels only in the add and
      // remove lists. The loaded `courseOptions` must be absent, since that key carries only a
      // newly typed option.
      expect(body).toEqual({
        courseId: 221,
        courseName: 'Piano One',
        schoolIntId: 103,
        categoryId: 31,
        courseType: 'A',
        courseDurationType: 'M',
        branches: '|4|5|',
        courseFeeIds: ['31', '32'],
        defaultClassSettings: '{"CLASS_MODE":"P","SOMETHING_ELSE":"1"}',
        courseImages: '{"img1":"piano.png"}',
        addCourseFeeIds: [33],
        removeCourseFeeIds: [32],
      });
      // The body is a copy, so deleting and assigning keys must not reach the loaded record.
      expect(loaded.courseName).toBe('Piano Grade 1');
    });

    it('sends no link keys for a course that listed no active options', () => {
      // Option 9 is ticked and not linked, which would normally give add [9]. `hadDetails: false`
      // skips the comparison altogether.
      const body = editedCourseBody(
        { courseId: 1, courseName: 'A' },
        { courseName: 'A', branchIds: [4], categoryId: 31, ticked: [9] },
        { loaded: [], hadDetails: false },
      );
      expect(body).not.toHaveProperty('addCourseFeeIds');
      expect(body).not.toHaveProperty('removeCourseFeeIds');
    });
  });

  describe('the fee link changes of an edit', () => {
    // Ids are compared as text but returned as numbers. Added ids follow the tick order, removed
    // ids the order of the loaded links, and an empty list gives no key, so no change yields {}.
    it.each<[string, Array<number | string>, number[], object]>([
      ['no change', ['1', '2'], [1, 2], {}],
      ['one unticked, one ticked', ['1', '2'], [1, 3], { addCourseFeeIds: [3], removeCourseFeeIds: [2] }],
      ['added in the order ticked', [1], [1, 9, 4], { addCourseFeeIds: [9, 4] }],
      ['removed in the order of the links', [5, 2, 8], [], { removeCourseFeeIds: [5, 2, 8] }],
      ['a link ticked again after unticking', ['7'], [7], {}],
    ])('%s', (_case, loaded, ticked, expected) => {
      expect(courseFeeDiff(loaded, ticked)).toEqual(expected);
    });
  });

  describe('the total of a session option', () => {
    // The price is rounded to whole hundredths before multiplying: 19.99 becomes 1999, times 3 is
    // 5997, giving 59.97. Plain 0.1 * 3 would give 0.30000000000000004. Empty text needs its own
    // check because Number('') is 0 and would produce a total of 0.
    it.each<[unknown, unknown, number | undefined]>([
      [12.5, 10, 125],
      [0.1, 3, 0.3],
      [19.99, 3, 59.97],
      ['40', '5', 200],
      ['', 5, undefined],
      [20, '', undefined],
      ['abc', 2, undefined],
    ])('%s per session × %s sessions gives %s', (price, sessions, total) => {
      expect(sessionTotal(price, sessions)).toBe(total);
    });
  });

  describe('the staff list', () => {
    it('sorts by character codes, capitals first, and keeps equal names in reply order', () => {
      const list = [
        { courseId: 1, courseName: 'beta' },
        { courseId: 2, courseName: 'Alpha' },
        { courseId: 3, courseName: 'iPad Music' },
        { courseId: 4, courseName: 'Alpha' },
        { courseId: 5, courseName: 'Zither' },
      ];
      // Capitals have lower codes than small letters, so Zither precedes beta and iPad Music. The
      // two Alphas stay as 2, 4 because the sort is stable.
      expect(sortCoursesByName(list).map((c) => c.courseId)).toEqual([2, 4, 5, 1, 3]);
    });

    it('adds the branch names in the branch list order and the linked active options', () => {
      // Fees 1, 2 and 4 each miss exactly one condition for the details: category, active status
      // or link. Only fee 3 meets all three.
      const fees = [
        fee(1, { courseFeeName: 'Other category', categoryIntId: 32 }),
        fee(2, { courseFeeName: 'Inactive', status: 'I' }),
        fee(3, { courseFeeName: 'Monthly', feeType: 'D' }),
        fee(4, { courseFeeName: 'Not linked' }),
      ];
      const branches = [
        { branchIntId: 5, branchName: 'Bukit Timah' },
        { branchIntId: 2, branchName: 'East Coast' },
      ];
      const [listed] = prepareCourseList(
        [
          {
            courseId: 9,
            courseName: 'Piano',
            categoryId: '31',
            branches: '|2|5|',
            courseFeeIds: ['1', '2', '3'],
          },
        ],
        branches,
        fees,
        () => 0.5,
      );
      // The ids follow the course's own text while the names follow the branch list, so the two
      // arrays must not be paired by index: id 2 is East Coast, yet Bukit Timah comes first.
      expect(listed.branchIntIds).toEqual([2, 5]);
      expect(listed.branchName).toEqual(['Bukit Timah', 'East Coast']);
      // Inactive fee 2 stays among the category's options; the status filter applies only to
      // `courseFeeDetails`.
      expect(listed.courseOptions?.map((f) => f.courseFeeId)).toEqual([2, 3, 4]);
      expect(listed.courseFeeDetails?.map((f) => f.courseFeeId)).toEqual([3]);
      // With random at 0.5 the picture is floor(6 * 0.5 + 1) = 4.
      expect(listed.randomImage).toBe(4);
    });

    it('gives a course with image data no stock picture, and one without fee details none', () => {
      const [listed] = prepareCourseList(
        [
          {
            courseId: 9,
            courseName: 'Piano',
            categoryId: 31,
            courseImages: '{"img2":"b.png"}',
            courseFeeIds: [2],
          },
        ],
        [],
        [fee(2, { status: 'I' })],
      );
      expect(listed.randomImage).toBeUndefined();
      // Fee 2 is linked and in the category but inactive. An empty result leaves the key unset
      // instead of giving an empty list.
      expect(listed.courseFeeDetails).toBeUndefined();
    });

    // Count and price are dropped independently: a missing session count still shows the price,
    // and a price of 0 still shows the weeks. An unknown fee type shows neither, even with a
    // price.
    it.each<[string, Partial<CourseFee>, object]>([
      [
        'a session pack',
        { feeType: 'S', noOfSession: 10, coursePrice: 650 },
        { count: '10 Session(s)', price: '$650' },
      ],
      ['a session pack without a count', { feeType: 'S', coursePrice: 650 }, { price: '$650' }],
      [
        'months',
        { feeType: 'D', courseDuration: 3, courseDurationType: 'M', coursePrice: '4500' },
        { count: '3 Month(s)', price: '$4500' },
      ],
      [
        'weeks at no price',
        { feeType: 'D', courseDuration: 10, courseDurationType: 'W', coursePrice: 0 },
        { count: '10 Week(s)' },
      ],
      [
        'years: only the price',
        { feeType: 'D', courseDuration: 1, courseDurationType: 'Y', coursePrice: 900 },
        { price: '$900' },
      ],
      ['another fee type', { feeType: 'X', coursePrice: 9 }, {}],
    ])('a fee row of %s', (_case, extra, expected) => {
      expect(staffFeeLine(fee(1, extra), '$', WORDS)).toEqual(expected);
    });

    it('offers the active options of the category and fee type, a number matching its text', () => {
      const fees = [
        fee(1),
        fee(2, { categoryIntId: '31' }),
        fee(3, { feeType: 'D' }),
        fee(4, { status: 'I' }),
      ];
      expect(shownFeeOptions(fees, 31, 'S').map((f) => f.courseFeeId)).toEqual([1, 2]);
      // The type is compared strictly, so before a type is chosen no option matches, instead of
      // all of them.
      expect(shownFeeOptions(fees, 31, undefined)).toEqual([]);
    });
  });

  describe('the marketplace', () => {
    const now = Date.parse('2026-03-10T04:00:00Z');
    const settings = (allow: string) => JSON.stringify({ ALLOW_COURSE_IN_MARKETPLACE: allow });
    const school = (courses: Course[] | undefined): CourseSchool => ({
      schoolIntId: 103,
      currency: 'SGD-S$',
      ...(courses ? { courseModels: courses } : {}),
    });

    it('parses the settings, marks an ended fixed-date course and picks the first picture set', () => {
      // Course 2 ends at exactly `now`, which checks that the end instant itself already counts as
      // expired. Course 4 has unreadable texts, which must be ignored without throwing.
      const { schools, available } = prepareSchoolData(
        [
          school([
            {
              courseId: 1,
              courseName: 'A',
              defaultClassSettings: settings('Y'),
              courseImages: '{"img2":"b.png"}',
            },
            {
              courseId: 2,
              courseName: 'B',
              defaultClassSettings: settings('Y'),
              courseFixedDates: JSON.stringify([{ courseFixedEndDate: '2026-03-10T04:00:00Z' }]),
            },
            { courseId: 3, courseName: 'C', defaultClassSettings: settings('N') },
            { courseId: 4, courseName: 'D', defaultClassSettings: 'not json', courseFixedDates: 'nor this' },
          ]),
          school(undefined),
        ],
        now,
        () => 0,
      );
      const [a, b, c, d] = schools[0].courseModels ?? [];
      // Unlike the staff list, a stock number is drawn here even for a course with its own
      // picture; random at 0 gives 1. `img` falls to img2 because img1 is missing.
      expect(a).toMatchObject({
        img: 'b.png',
        randomImage: 1,
        defaultClassSettings: { ALLOW_COURSE_IN_MARKETPLACE: 'Y' },
      });
      expect(b.courseFixed?.[0].className).toBe('expired');
      expect([a, b, c, d].map(isListedInMarketplace)).toEqual([true, false, false, false]);
      expect(d.courseFixed).toBeUndefined();
      // `available` looks at the settings alone, so expired course 2 is still in it, while
      // `isListedInMarketplace` rejects it.
      expect(available.map((x) => x.courseId)).toEqual([1, 2]);
      expect(schools[1].courseModels).toBeUndefined();
    });
  });

  describe('the school course details', () => {
    const now = Date.parse('2026-03-10T04:00:00Z');

    // Anything without a usable length falls back to six months, as days do. A recurring plan
    // ignores `courseDuration` and reads the end fields: no end means 12 months, and a count
    // without a unit means months.
    it.each<[string, Partial<CourseFee> | undefined, string]>([
      ['a session option', { feeType: 'S' }, '2026-09-10T23:59:59Z'],
      ['3 weeks', { feeType: 'D', courseDuration: 3, courseDurationType: 'W' }, '2026-03-31T23:59:59Z'],
      [
        '2 months in words',
        { feeType: 'D', courseDuration: 2, courseDurationType: 'Month' },
        '2026-05-10T23:59:59Z',
      ],
      [
        'days keep six months',
        { feeType: 'D', courseDuration: 30, courseDurationType: 'D' },
        '2026-09-10T23:59:59Z',
      ],
      [
        'a plan without an end',
        { feeType: 'D', recurringType: 'Y', courseDuration: 1, courseDurationType: 'M' },
        '2027-03-10T23:59:59Z',
      ],
      [
        'a plan of 3 weeks',
        { feeType: 'D', recurringType: 'Y', courseDurationEnd: 3, courseDurationEndType: 'W' },
        '2026-03-31T23:59:59Z',
      ],
      [
        'a plan of 2 without a unit',
        { feeType: 'D', recurringType: 'Y', courseDurationEnd: 2 },
        '2026-05-10T23:59:59Z',
      ],
      ['no option', undefined, '2026-09-10T23:59:59Z'],
    ])('books %s from the start of today', (_case, option, to) => {
      // The bounds are local wall-clock times with a Z appended, not converted to UTC. True UTC
      // for this local midnight would read 2026-03-09T16:00:00Z.
      expect(bookingWindow(option && fee(1, option), now)).toEqual({ from: '2026-03-10T00:00:00Z', to });
    });

    // The class mode matters only when the first option is a duration fee; every other first type,
    // or none, gives the session heading.
    it.each<[string | undefined, string | undefined, string]>([
      ['G', 'S', 'Session :'],
      ['G', 'D', 'Duration :'],
      ['P', 'D', 'Choose price option :'],
      ['P', 'S', 'Session :'],
      [undefined, undefined, 'Session :'],
    ])('heads the options of mode %s, first %s, with "%s"', (mode, type, heading) => {
      expect(feeOptionsHeading(mode, type)).toBe(heading);
    });

    // Minutes appear only in mode P, with 60 when no class duration is set. Prices print as
    // received, so the text '650.50' keeps its final zero.
    it.each<[Partial<CourseFee>, string | undefined, string, string]>([
      [
        {
          courseFeeName: 'Term',
          feeType: 'D',
          courseDuration: 3,
          courseDurationType: 'Month',
          coursePrice: 4500,
        },
        'G',
        'Term',
        '3 Month - $ 4500',
      ],
      [
        { courseFeeName: 'Pack', feeType: 'S', noOfSession: 10, coursePrice: '650.50' },
        'P',
        'Pack ( 60 mins )',
        '10 Sessions - $ 650.50',
      ],
      [
        { courseFeeName: 'Pack', feeType: 'S', noOfSession: 5, coursePrice: 1, classDuration: 45 },
        'P',
        'Pack ( 45 mins )',
        '5 Sessions - $ 1',
      ],
      [{ courseFeeName: 'Odd', feeType: 'X' }, 'G', 'Odd', ''],
    ])('labels option %o', (extra, mode, label, value) => {
      expect(feeOptionLabel(fee(1, extra), mode)).toBe(label);
      expect(feeOptionValue(fee(1, extra), '$')).toBe(value);
    });

    it('groups the classes by local day in start order', () => {
      // Given out of order on purpose. Class 1 at 17:00Z is 1:00 AM on 11 March locally, so
      // grouping by UTC day would wrongly put it with class 2, which starts at 11:30 PM on the
      // 10th.
      const groups = groupClassesByDay([
        { id: 3, classSettings: { startDate: '2026-03-11T01:00:00Z' } },
        { id: 1, classSettings: { startDate: '2026-03-10T17:00:00Z' }, classBookingStatus: 'F' },
        { id: 2, classSettings: { startDate: '2026-03-10T15:30:00Z' } },
      ]);
      expect(groups.map((g) => [g.day, g.classes.map((c) => [c.id, c.startTime, c.bookingStatus])])).toEqual([
        ['2026-03-10', [[2, '11:30 PM', '']]],
        [
          '2026-03-11',
          [
            [1, '1:00 AM', 'F'],
            [3, '9:00 AM', ''],
          ],
        ],
      ]);
    });
  });
});
