/*
 * Runs CourseService against a RecordingApi that stands in for ApiService in the injector. One
 * table pins the method, path and body of the requests sent by each call; the second half pins
 * what a subscriber gets for a chosen answer. Both pass the service's observable through
 * `collect`. The double is rebuilt before each test, so recorded calls and answers don't carry
 * over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { Course } from './course.models';
import { CourseService } from './course.service';

/**
 * Written out here instead of imported from the service, so a changed constant there fails these
 * tests. The parent address ends in a slash and the admin one doesn't, hence `${PARENT}search` but
 * `${ADMIN}/list`.
 */
const PARENT = '/tuvora/api/m/parent/course/';
const ADMIN = '/tuvora/api/m/admin/courses';

const piano: Course = { courseId: 221, courseName: 'Piano Grade 1', courseFeeIds: [31] };

describe('CourseService', () => {
  let api: RecordingApi;
  let service: CourseService;

  // The double has to be provided before the inject, because the service fetches ApiService while
  // it is being constructed.
  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(CourseService);
  });

  type Call = (s: CourseService) => Observable<unknown>;

  // The last column is a list because getCourseWithCommonData sends two requests, and their order
  // counts. Id lists keep plain commas, while the search key is percent-encoded.
  it.each<[string, Call, RecordedCall[]]>([
    [
      'getCoursesList',
      (s) => s.getCoursesList([7002, 7003]),
      [{ method: 'GET', path: `${PARENT}?studentProfileIds=7002,7003` }],
    ],
    [
      'searchCourses with a blank and "&" in the key',
      (s) => s.searchCourses('piano & violin', [102, 103]),
      [{ method: 'GET', path: `${PARENT}search?searchKey=piano%20%26%20violin&schoolIntIds=102,103` }],
    ],
    [
      'getCoursesbyCourseIntIds',
      (s) => s.getCoursesbyCourseIntIds([221, 222]),
      [{ method: 'GET', path: '/tuvora/api/web/parent/courses/list/all?courseIntIds=221,222' }],
    ],
    ['getCourses', (s) => s.getCourses(), [{ method: 'GET', path: `${ADMIN}/list` }]],
    ['getCourseById', (s) => s.getCourseById(221), [{ method: 'GET', path: `${ADMIN}/221` }]],
    [
      'getCourseWithCommonData',
      (s) => s.getCourseWithCommonData(),
      [
        { method: 'GET', path: `${ADMIN}/list` },
        { method: 'GET', path: ADMIN },
      ],
    ],
    ['addCourse', (s) => s.addCourse(piano), [{ method: 'POST', path: ADMIN, body: piano }]],
    ['editCourse', (s) => s.editCourse(piano), [{ method: 'PUT', path: ADMIN, body: piano }]],
    ['deleteCourse', (s) => s.deleteCourse(221), [{ method: 'DELETE', path: `${ADMIN}/221` }]],
    [
      'getSchoolsListWithCourses',
      (s) => s.getSchoolsListWithCourses([2001, 2002]),
      [{ method: 'GET', path: `${PARENT}?kidIntIds=2001,2002` }],
    ],
    ['getCourseCommonData', (s) => s.getCourseCommonData(), [{ method: 'GET', path: ADMIN }]],
  ])('%s sends its request', (_case, call, requests) => {
    collect(call(service));
    expect(api.calls).toEqual(requests);
  });

  describe('what callers receive', () => {
    const harmony = { schoolIntId: 103, schoolName: 'Harmony Music Academy', courses: [piano] };
    const reply = { code: 200, schools: [harmony] };

    // Each row gives the answer of the api, then the value delivered. A refused call delivers
    // null, which callers can tell apart from the empty array of a search without hits.
    it.each<[string, Call, object | null, unknown]>([
      ['getCoursesList: the schools', (s) => s.getCoursesList([1]), reply, [harmony]],
      ['searchCourses: nothing found', (s) => s.searchCourses('x', [1]), { code: 200, schools: [] }, []],
      ['searchCourses: refused', (s) => s.searchCourses('x', [1]), null, null],
      [
        'getCourses: the whole reply',
        (s) => s.getCourses(),
        { code: 200, courseList: [piano] },
        { code: 200, courseList: [piano] },
      ],
      ['addCourse: refused', (s) => s.addCourse(piano), null, null],
    ])('%s', (_case, call, answer, delivered) => {
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });

    it('getCourseWithCommonData pairs the two replies once both have answered', () => {
      const list = { code: 200, courseList: [piano] };
      const common = { code: 200, rooms: [] };
      // Both requests are GETs, so the path's ending picks the answer. The outer array in `values`
      // lists emissions: one emission, holding one pair.
      api.answer = (call) => of(call.path.endsWith('/list') ? list : common);
      expect(collect(service.getCourseWithCommonData())).toEqual({
        values: [[list, common]],
        completed: true,
      });
    });

    it('getCourseWithCommonData emits nothing when either call fails', () => {
      const failure = new HttpErrorResponse({ status: 500 });
      // The list succeeds and the common data fails: the list already received is dropped, not
      // delivered alone.
      api.answer = (call) =>
        call.path.endsWith('/list') ? of({ code: 200, courseList: [] }) : throwError(() => failure);
      expect(collect(service.getCourseWithCommonData())).toEqual({
        values: [],
        completed: false,
        error: failure,
      });
    });
  });
});
