/*
 * Checks the requests a StudentService sends and what its callers receive, with a recording fake
 * in the place of ApiService. One table compares the method, path and body of the recorded calls,
 * and a second feeds replies in and compares what comes out. The paired roll number call has cases
 * of its own because it joins two requests and must cope with either being refused or failing. The
 * last case covers the one piece of state the service keeps, the message tab flag.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { StudentService } from './student.service';
import { WalkInEnrollmentRequest } from './student.models';

const CORE = '/tuvora/api/m/core';
const ADMIN = '/tuvora/api/m/admin';
const TEACHER = '/tuvora/api/m/teacher';

/**
 * Serves as both input and expected body in the two enrolment rows, which shows that the service
 * posts the body unchanged. The admin and teacher rows therefore differ only in their path.
 */
const walkIn: WalkInEnrollmentRequest = {
  students: [{ name: 'Noah Lee', profileStatus: 'N', notes: '{}' }],
  courseFeeIntId: 31,
  courseIntId: 221,
  schoolIntId: 103,
  fromDate: '2024-03-04T02:00:00Z',
};

describe('StudentService', () => {
  let api: RecordingApi;
  let service: StudentService;

  beforeEach(() => {
    api = new RecordingApi();
    // The fake must be registered before the service is injected, since the service takes its
    // ApiService while it is being constructed. Only ApiService is replaced, so the branch request
    // of the roll number call also lands in this fake.
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(StudentService);
  });

  // Putting the call in a function lets the table be built before beforeEach has created a
  // service.
  type Call = (s: StudentService) => Observable<unknown>;

  // The expected list is compared whole, so an extra, missing or reordered request fails the row.
  // Without a classroom id, the first row expects the gradeSectionIntId parameter to be left out
  // rather than sent empty.
  it.each<[string, Call, RecordedCall[]]>([
    [
      'getAllUsers of a school',
      (s) => s.getAllUsers(101),
      [{ method: 'GET', path: `${CORE}/user/list?schoolIntId=101` }],
    ],
    [
      'getAllUsers of a classroom',
      (s) => s.getAllUsers(101, 1012),
      [{ method: 'GET', path: `${CORE}/user/list?schoolIntId=101&gradeSectionIntId=1012` }],
    ],
    [
      'addStudent',
      (s) => s.addStudent({ name: 'Noah Lee' }),
      [{ method: 'POST', path: `${ADMIN}/students/`, body: { name: 'Noah Lee' } }],
    ],
    [
      'getStudentInvoices',
      (s) => s.getStudentInvoices(7031),
      [{ method: 'GET', path: `${ADMIN}/school/invoices/?studentProfileIntId=7031` }],
    ],
    [
      'getStudentRollNumber, together with the branches',
      (s) => s.getStudentRollNumber(103),
      [
        { method: 'GET', path: `${ADMIN}/students/rollnumber/103` },
        { method: 'GET', path: `${CORE}/branches/list/103` },
      ],
    ],
    [
      'saveAndEnrollStudentsForAdmin',
      (s) => s.saveAndEnrollStudentsForAdmin(walkIn),
      [{ method: 'POST', path: `${ADMIN}/students/add/enroll`, body: walkIn }],
    ],
    [
      'saveAndEnrollStudentsForTeacher',
      (s) => s.saveAndEnrollStudentsForTeacher(walkIn),
      [{ method: 'POST', path: `${TEACHER}/students/add/enroll`, body: walkIn }],
    ],
    ['getAll', (s) => s.getAll(), [{ method: 'GET', path: `${CORE}/student/list` }]],
    ['getAllChild', (s) => s.getAllChild(), [{ method: 'GET', path: `${CORE}/student/list` }]],
  ])('%s sends its request', (_case, call, requests) => {
    collect(call(service));
    expect(api.calls).toEqual(requests);
  });

  describe('what callers receive', () => {
    const invoice = { invoiceIntId: 8006, total: 320 };
    const reply = {
      code: 200,
      userList: [{ userIntId: 11, name: 'Aisha Rahman' }],
      invoicesList: [invoice],
      studentList: [{ studentProfileIntId: 7031 }],
    };

    // One reply holds all three lists, so a method that read the wrong key would deliver the wrong
    // list and fail. A refused call (null) stays null, while an accepted reply without its list
    // becomes an empty one, so callers can tell the two apart.
    it.each<[string, Call, object | null, unknown]>([
      ['getAllUsers: the user list', (s) => s.getAllUsers(1), reply, reply.userList],
      ['getAllUsers: refused', (s) => s.getAllUsers(1), null, null],
      ['getStudentInvoices: the invoice list', (s) => s.getStudentInvoices(1), reply, [invoice]],
      ['getStudentInvoices: none listed', (s) => s.getStudentInvoices(1), { code: 200 }, []],
      ['getAll: the student list', (s) => s.getAll(), reply, reply.studentList],
      ['addStudent: the whole reply', (s) => s.addStudent({}), reply, reply],
      ['saveAndEnrollStudentsForAdmin: refused', (s) => s.saveAndEnrollStudentsForAdmin(walkIn), null, null],
    ])('%s', (_case, call, answer, delivered) => {
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });
  });

  describe('getStudentRollNumber', () => {
    const branches = [{ branchIntId: 4, branchName: 'East Coast' }];

    function answer(rollNumber: Observable<object | null>, branchList: Observable<object | null>) {
      // Routes by path: the roll number request gets the first answer and any other request, here
      // the branch list, gets the second.
      api.answer = (call) => (call.path.includes('rollnumber') ? rollNumber : branchList);
    }

    it('emits one pair once both calls have answered', () => {
      answer(of({ code: 200, rollNumber: 'HMA-0065' }), of({ code: 200, branchList: branches }));
      expect(collect(service.getStudentRollNumber(103))).toEqual({
        values: [['HMA-0065', branches]],
        completed: true,
      });
    });

    it('puts the empty value in the place of a refused call', () => {
      answer(of(null), of({ code: 200, branchList: branches }));
      expect(collect(service.getStudentRollNumber(103)).values).toEqual([[null, branches]]);
    });

    // The roll number 7 has already arrived when the branch call fails, yet forkJoin drops it, so
    // no half-filled pair reaches the caller.
    it('emits nothing and fails when either call fails', () => {
      const failure = new HttpErrorResponse({ status: 504 });
      answer(
        of({ code: 200, rollNumber: 7 }),
        throwError(() => failure),
      );
      expect(collect(service.getStudentRollNumber(103))).toEqual({
        values: [],
        completed: false,
        error: failure,
      });
    });
  });

  describe('openMessageTab', () => {
    it('starts false and, once set, stays set for every later reader', () => {
      const seen: boolean[] = [];
      service.openMessageTab.subscribe((open) => seen.push(open));
      service.openMessageTab.next(true);

      const later: boolean[] = [];
      service.openMessageTab.subscribe((open) => later.push(open));

      // The early reader gets the initial false and then the change; the later one gets just the
      // current true, because a BehaviorSubject replays its latest value and no older ones.
      expect(seen).toEqual([false, true]);
      expect(later).toEqual([true]);
    });
  });
});
