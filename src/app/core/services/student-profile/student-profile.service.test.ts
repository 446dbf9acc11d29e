/*
 * Checks the student profile service against a recording API, and the functions that turn a stored
 * profile into its screen form and back. One table compares the request each call sends; another
 * sets a reply and compares what the caller receives. Service and recorder are built anew for each
 * test, so neither recorded calls nor a handed-over list carry into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { cachedOptions, defaultOptions } from '../../constants';
import { readStudentProfile, StudentProfile, studentProfileBody } from './student-profile.models';
import { StudentProfileService } from './student-profile.service';

const CORE = '/tuvora/api/m/core';
const PROFILE = '/tuvora/api/m/admin/students/profile/';

/**
 * The last three fields are JSON held as text, the stored form of a profile. They are written
 * without spaces, as `JSON.stringify` writes them, so a profile that is read and saved again can
 * be compared character by character.
 */
const leo: StudentProfile = {
  studentProfileIntId: 7031,
  name: 'Leo Martin',
  status: 'A',
  studentInfo: '{"school":"Harmony"}',
  parentInfo: '[{"name":"Anne Martin","emailId":"anne@example.com","phoneNo":"91234567","dailCode":"65"}]',
  schStudent: '{"rollNum":"HMA-0031"}',
};

describe('StudentProfileService', () => {
  let api: RecordingApi;
  let service: StudentProfileService;

  // The recorder has to be registered before `inject`, because the service fetches its
  // `ApiService` while it is being constructed.
  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(StudentProfileService);
  });

  // The service comes in as an argument because the tables are evaluated while tests are being
  // collected, before `beforeEach` has created one.
  type Call = (s: StudentProfileService) => Observable<unknown>;

  // Addresses are compared as whole texts, so the order of the query parameters is part of the
  // expectation. Filters given as `null` or `undefined` must vanish from the address, and typed
  // text must be escaped: the "&" in "Leo & co" becomes `%26`, as it would otherwise begin a new
  // parameter.
  it.each<[string, Call, RecordedCall]>([
    [
      'getStudentsList on page 2 with only a branch',
      (s) => s.getStudentsList(2, null, null, 4),
      { method: 'GET', path: `${PROFILE}list?isMobile=true&page=2&branchIntId=4` },
    ],
    [
      'getStudentsList with every filter and a typed search',
      (s) => s.getStudentsList(1, 1031, 'Leo & co', 4),
      {
        method: 'GET',
        path: `${PROFILE}list?isMobile=true&page=1&gradeSectionIntId=1031&search=Leo%20%26%20co&branchIntId=4`,
      },
    ],
    [
      'getStudentProfilesList on the first page, from the cache',
      (s) =>
        s.getStudentProfilesList(1, undefined, undefined, undefined, undefined, undefined, cachedOptions),
      { method: 'GET', path: `${PROFILE}?pageNo=1`, options: cachedOptions },
    ],
    [
      'getStudentProfilesList with every filter, in their order',
      (s) => s.getStudentProfilesList(3, 1031, 4, 'W', true, 'o=1&x'),
      {
        method: 'GET',
        path: `${PROFILE}?pageNo=3&gradeSectionIntId=1031&branchIntId=4&status=W&siblings=true&searchKey=o%3D1%26x`,
        options: defaultOptions,
      },
    ],
    [
      'deleteStudent',
      (s) => s.deleteStudent(3101, false),
      { method: 'DELETE', path: '/tuvora/api/m/admin/students/delete?studentIntId=3101&deleteProfile=false' },
    ],
    ['uploadImage', (s) => s.uploadImage('jpg'), { method: 'GET', path: `${PROFILE}photo/jpg` }],
    [
      'addEnrollment',
      (s) => s.addEnrollment({ courseIntId: 221 }),
      { method: 'POST', path: `${CORE}/courses/enrollment`, body: { courseIntId: 221 } },
    ],
    [
      'verifyScheduleBookings of several classes',
      (s) => s.verifyScheduleBookings([501, 502]),
      { method: 'GET', path: `${CORE}/booking/verify?scheduleIds=501,502` },
    ],
    [
      'verifyScheduleBookings of no class, the empty list still sent',
      (s) => s.verifyScheduleBookings([], 103),
      { method: 'GET', path: `${CORE}/booking/verify?scheduleIds=&schoolIntId=103` },
    ],
    [
      'verifyScheduleBookings at a school',
      (s) => s.verifyScheduleBookings('501', 103),
      { method: 'GET', path: `${CORE}/booking/verify?scheduleIds=501&schoolIntId=103` },
    ],
    [
      'getFiltersList',
      (s) => s.getFiltersList(),
      { method: 'GET', path: `${CORE}/courses/enrollment/filter` },
    ],
  ])('%s sends its request', (_case, call, request) => {
    collect(call(service));
    // Comparing the whole list also fails when a call sends a second request.
    expect(api.calls).toEqual([request]);
  });

  it('updateProfile puts the profile as text fields, without the screen-only ones', () => {
    // Reading turns the three texts into values and adds a colour index; three more screen fields
    // are put on top, so the save has both kinds to strip.
    const shown = { ...readStudentProfile(leo), allowUrl: 'x', courseIntIds: [221], courseLinks: [] };

    collect(service.updateProfile(7031, shown, true));

    // `schStudent` is missing from the expected body although the profile was loaded with it, and
    // the other two JSON fields are back in their text form.
    expect(api.calls).toEqual([
      {
        method: 'PUT',
        path: `${PROFILE}7031?sendParentInvite=true`,
        body: {
          studentProfileIntId: 7031,
          name: 'Leo Martin',
          status: 'A',
          studentInfo: '{"school":"Harmony"}',
          parentInfo:
            '[{"name":"Anne Martin","emailId":"anne@example.com","phoneNo":"91234567","dailCode":"65"}]',
        },
      },
    ]);
  });

  describe('what callers receive', () => {
    const closed = { id: 501, classBookingStatus: 'C', scheduleType: 'G' };
    // One reply carries the fields of several methods at once, so a method that picks the wrong
    // one delivers a visibly different value.
    const reply = {
      code: 200,
      studentModels: [leo],
      academyScheduleModels: [closed],
      user: { photo: 'https://upload.example/slot', contentId: 'c-1' },
      result: { courses: [] },
    };

    // A `null` answer reaches the caller as `null`, while a reply that merely lacks the list of
    // classes becomes an empty list. Callers can thus tell a refused check from one that found no
    // closed class.
    it.each<[string, Call, object | null, unknown]>([
      ['getStudentProfilesList: the profile list', (s) => s.getStudentProfilesList(1), reply, [leo]],
      ['getStudentProfilesList: nothing cached', (s) => s.getStudentProfilesList(1), null, null],
      ['uploadImage: the slot', (s) => s.uploadImage('png'), reply, reply.user],
      ['uploadImage: refused', (s) => s.uploadImage('png'), null, null],
      ['verifyScheduleBookings: the closed classes', (s) => s.verifyScheduleBookings([501]), reply, [closed]],
      ['verifyScheduleBookings: none closed', (s) => s.verifyScheduleBookings([501]), { code: 200 }, []],
      ['verifyScheduleBookings: refused', (s) => s.verifyScheduleBookings([501]), null, null],
      ['getStudentsList: the whole reply', (s) => s.getStudentsList(1), reply, reply],
      ['getFiltersList: the result', (s) => s.getFiltersList(), reply, reply.result],
      ['deleteStudent: refused', (s) => s.deleteStudent(1, true), null, null],
    ])('%s', (_case, call, answer, delivered) => {
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });
  });

  // Reading does not empty the store; the list stays until `undefined` is set.
  it('hands a student list over to the next page until it is set back to nothing', () => {
    expect(service.getStudentModels()).toBeUndefined();
    service.setStudentModels([leo]);
    expect(service.getStudentModels()).toEqual([leo]);
    service.setStudentModels(undefined);
    expect(service.getStudentModels()).toBeUndefined();
  });
});

describe('student profile records', () => {
  // The random source is passed in to make the colour predictable. 0 is the lowest value
  // `Math.random` can give and 0.9999 lies close to its upper limit of 1, so the two expectations,
  // 1 and 15, pin both ends of the range.
  it('reads the JSON texts and draws a colour from 1 to 15', () => {
    expect(readStudentProfile(leo, () => 0)).toEqual({
      ...leo,
      studentInfo: { school: 'Harmony' },
      parentInfo: [{ name: 'Anne Martin', emailId: 'anne@example.com', phoneNo: '91234567', dailCode: '65' }],
      schStudent: { rollNum: 'HMA-0031' },
      bgColorIndex: 1,
    });
    expect(readStudentProfile(leo, () => 0.9999).bgColorIndex).toBe(15);
  });

  // Valid JSON is not enough: `[]` parses, yet `studentInfo` needs an object, and `{"a":1}` parses
  // where `parentInfo` needs a list. Each falls back to the empty value of its own kind, so a view
  // can be used without checking for missing fields.
  it.each([
    ['absent', {}],
    ['damaged', { studentInfo: '{', parentInfo: 'not json', schStudent: '[1]' }],
    ['of the wrong kind', { studentInfo: '[]', parentInfo: '{"a":1}', schStudent: '"text"' }],
  ])('reads %s texts as empty ones', (_case, texts) => {
    const view = readStudentProfile({ studentProfileIntId: 1, ...texts }, () => 0.5);
    expect([view.studentInfo, view.parentInfo, view.schStudent]).toEqual([{}, [], {}]);
  });

  // These fields are already text; turning them into JSON a second time would wrap them in quotes
  // and escape them. `schStudent` is dropped here as well.
  it('writes a profile back unchanged where it was never read', () => {
    expect(studentProfileBody(leo)).toEqual({
      studentProfileIntId: 7031,
      name: 'Leo Martin',
      status: 'A',
      studentInfo: leo.studentInfo,
      parentInfo: leo.parentInfo,
    });
  });
});
