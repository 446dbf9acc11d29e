import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { cachedOptions, defaultOptions } from '../../constants';
import { EnrollmentFilters, withCourseFees } from './course-enrollment.models';
import { CourseEnrollmentService } from './course-enrollment.service';

const CORE = '/tuvora/api/m/core/courses/enrollment';
const ADMIN = '/tuvora/api/m/admin/courses/enrollment';
/**
 * Has the singular "course" and ends in a slash, unlike the two above, so its query follows as
 * `/?schoolIntIds=`.
 */
const PARENT = '/tuvora/api/m/parent/course/enrollment/';

describe('CourseEnrollmentService', () => {
  let api: RecordingApi;
  let service: CourseEnrollmentService;

  // A new service for each test matters here because it keeps the filters last set; a shared one
  // would break the test that expects none at first.
  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(CourseEnrollmentService);
  });

  type Call = (s: CourseEnrollmentService) => Observable<unknown>;

  // The rows pin down the optional parameters. For staff lists an empty, null or undefined value
  // is dropped on its own. For family invoices a start date without an end drops both dates. Id
  // lists may be arrays or ready text, and the commas between ids stay unencoded.
  it.each<[string, Call, RecordedCall]>([
    [
      'getEnrollmentsFilters of the user school',
      (s) => s.getEnrollmentsFilters(),
      { method: 'GET', path: `${CORE}/filter`, options: defaultOptions },
    ],
    [
      'getEnrollmentsFilters of a school, from the cache',
      (s) => s.getEnrollmentsFilters(103, cachedOptions),
      { method: 'GET', path: `${CORE}/filter?schoolIntId=103`, options: cachedOptions },
    ],
    [
      'getEnrollmentsListForStudent',
      (s) => s.getEnrollmentsListForStudent(7031, 1),
      { method: 'GET', path: `${ADMIN}?pageNo=1&studentProfileIntId=7031` },
    ],
    [
      'getAllEnrollmentsList with the page only',
      (s) => s.getAllEnrollmentsList(103, 2, '', null, undefined),
      { method: 'GET', path: `${ADMIN}/list/103?pageNo=2` },
    ],
    [
      'getAllEnrollmentsList with a typed search key and dates',
      (s) => s.getAllEnrollmentsList(103, 1, 'Leo Martin&x', '2024-03-01', '2024-03-31'),
      {
        method: 'GET',
        path: `${ADMIN}/list/103?pageNo=1&searchKey=Leo%20Martin%26x&startDate=2024-03-01&endDate=2024-03-31`,
      },
    ],
    [
      'getActiveEnrollments',
      (s) => s.getActiveEnrollments(103, 7031),
      { method: 'GET', path: `${CORE}/active?schoolIntId=103&studProfileIntId=7031` },
    ],
    [
      'getCourseInvoicesList with a start but no end',
      (s) => s.getCourseInvoicesList([102, 103], [7002, 7003], 1, '2024-03-01', null, null),
      { method: 'GET', path: `${PARENT}?schoolIntIds=102,103&pageNo=1&studentProfileIds=7002,7003` },
    ],
    [
      'getCourseInvoicesList with both dates and a status',
      (s) => s.getCourseInvoicesList('103', '7031', 2, '2024-03-01', '2024-03-31', 'PE'),
      {
        method: 'GET',
        path: `${PARENT}?schoolIntIds=103&pageNo=2&studentProfileIds=7031&startDate=2024-03-01&endDate=2024-03-31&status=PE`,
      },
    ],
    [
      'enrollCourse',
      (s) => s.enrollCourse({ courseIntId: 221 }),
      { method: 'POST', path: PARENT, body: { courseIntId: 221 } },
    ],
  ])('%s sends its request', (_case, call, request) => {
    collect(call(service));
    expect(api.calls).toEqual([request]);
  });

  describe('what callers receive', () => {
    const link = { studentCourseLinkIntId: 41, courseIntId: 221, studentName: 'Leo Martin' };
    const lists = { code: 200, enrollmentsList: [link] };

    // Each row gives the server's answer and then what the caller should get. An empty list must
    // arrive as `[]` and a refused call as null, so that "no enrolments" can be told from a
    // failure. `enrollCourse` is the exception that delivers the reply unopened.
    it.each<[string, Call, object | null, unknown]>([
      ['getEnrollmentsListForStudent: the list', (s) => s.getEnrollmentsListForStudent(1, 1), lists, [link]],
      [
        'getAllEnrollmentsList: none listed',
        (s) => s.getAllEnrollmentsList(1, 1),
        { code: 200, enrollmentsList: [] },
        [],
      ],
      ['getActiveEnrollments: refused', (s) => s.getActiveEnrollments(1, 1), null, null],
      ['getCourseInvoicesList: the list', (s) => s.getCourseInvoicesList([1], [1], 1), lists, [link]],
      ['getEnrollmentsFilters: nothing cached', (s) => s.getEnrollmentsFilters(1, cachedOptions), null, null],
      ['getEnrollmentsFilters: no result', (s) => s.getEnrollmentsFilters(1), { code: 200 }, null],
      ['enrollCourse: the whole reply', (s) => s.enrollCourse({}), lists, lists],
    ])('%s', (_case, call, answer, delivered) => {
      // Null is delivered both for a refused call and for a reply with code 200 but no `result`,
      // so the answer is passed along beside the expected value.
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });

    it('getEnrollmentsFilters gives each course its fee options', () => {
      api.replyWith({
        code: 200,
        result: {
          courses: [{ courseId: 221, courseName: 'Piano Grade 1', courseFeeIds: ['3', '9'] }],
          courseFees: [{ courseFeeId: 3 }, { courseFeeId: 5 }],
          branchs: [{ branchIntId: 4, branchName: 'East Coast' }],
        },
      });

      // The course lists the ids "3" and "9", the options are 3 and 5. The text "3" is read as a
      // number and matches, "9" has no option and is dropped, and option 5 is attached to no
      // course.
      const [filters] = collect(service.getEnrollmentsFilters(103)).values;

      expect(filters?.courses?.[0].fees).toEqual([{ courseFeeId: 3 }]);
      expect(filters?.branchs).toEqual([{ branchIntId: 4, branchName: 'East Coast' }]);
    });
  });

  it('keeps the filters handed over, and nothing before', () => {
    expect(service.getFilters()).toBeUndefined();
    const filters: EnrollmentFilters = { courses: [], courseFees: [], branchs: [] };
    service.setFilters(filters);
    // `toBe` asks for the same object, not an equal one: the service keeps the caller's reference,
    // and later changes to that object show through.
    expect(service.getFilters()).toBe(filters);
  });
});

describe('withCourseFees', () => {
  // The label has no part in the matching; it tells apart two options that share an id.
  const fee = (courseFeeId: number, label = '') => ({ courseFeeId, label });
  const course = (courseFeeIds?: Array<number | string>) => ({
    courseId: 1,
    courseName: 'Piano',
    courseFeeIds,
  });

  // The ids decide the order: [5, 3] gives option 5 first although the options arrive as 3, 5.
  // When ids exist but none matches, as with 8, `fees` is an empty list instead of being absent.
  it.each([
    ['texts read as numbers, unknown ids skipped', course(['3', '9']), [fee(3), fee(5)], [fee(3)]],
    ['the order of the course ids', course([5, 3]), [fee(3), fee(5)], [fee(5), fee(3)]],
    [
      'the first of two options with one id',
      course([3]),
      [fee(3, 'first'), fee(3, 'second')],
      [fee(3, 'first')],
    ],
    ['an empty list when no id matches', course([8]), [fee(3)], []],
  ])('%s', (_case, withIds, courseFees, fees) => {
    expect(withCourseFees({ courses: [withIds], courseFees }).courses).toEqual([{ ...withIds, fees }]);
  });

  // The first two rows reach the loop over the courses, where a course without ids is returned as
  // it is. The other two end earlier, because with no courses or no options the filters are handed
  // back untouched.
  it.each([
    ['a course without fee ids', { courses: [course()], courseFees: [fee(3)] }],
    ['a course with an empty id list', { courses: [course([])], courseFees: [fee(3)] }],
    ['filters without fee options', { courses: [course([3])], courseFees: [] }],
    ['filters without courses', { courses: [], courseFees: [fee(3)] }],
  ])('gives no fees to %s', (_case, filters: EnrollmentFilters) => {
    expect(withCourseFees(filters)).toEqual(filters);
  });
});
