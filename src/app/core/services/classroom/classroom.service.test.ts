import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { cachedOptions } from '../../constants';
import { classroomFromName, classroomName, ClassroomNotice, GradeSection } from './classroom.models';
import { ClassroomService } from './classroom.service';
import { StudentProfile } from '../student-profile/student-profile.models';

/**
 * Written out instead of built from the URL constants, so a changed base address shows up here as
 * a failing path.
 */
const CORE = '/tuvora/api/m/core';
const ADMIN = '/tuvora/api/m/admin';
const TEACHER = '/tuvora/api/m/teacher';

const rainbow: GradeSection = {
  gradeSectionIntId: 1012,
  grade: 'K1',
  section: 'Rainbow',
  gradeCode: 'K1Rainbow',
  gradeSectionType: 'C',
  createdOn: '2024-01-08T02:00:00Z',
};
const meera: StudentProfile = { studentProfileIntId: 7002, name: 'Meera Nair' };

describe('ClassroomService', () => {
  let api: RecordingApi;
  let service: ClassroomService;

  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(ClassroomService);
  });

  type Call = (s: ClassroomService) => Observable<unknown>;

  // Paths are compared as whole strings, so the order of the query parameters counts. The rows
  // also fix what is left out: a null branch, a missing page and an empty search key leave no
  // parameter behind, while a missing classroom place still fills its path segment with 0.
  it.each<[string, Call, RecordedCall]>([
    [
      'getAll from the cache',
      (s) => s.getAll(cachedOptions),
      { method: 'GET', path: `${CORE}/classroom/list`, options: cachedOptions },
    ],
    ['getAllClassrooms', (s) => s.getAllClassrooms(), { method: 'GET', path: `${CORE}/classroom` }],
    [
      'getClassroomForStaffs',
      (s) => s.getClassroomForStaffs(),
      { method: 'GET', path: `${CORE}/classroom/staff/list` },
    ],
    [
      'getClassRoomForAdmin',
      (s) => s.getClassRoomForAdmin(),
      { method: 'GET', path: `${ADMIN}/classrooms/list` },
    ],
    [
      'getClassRoomForTeachers',
      (s) => s.getClassRoomForTeachers(),
      { method: 'GET', path: `${TEACHER}/classrooms/list` },
    ],
    [
      'addClassRoom for one branch',
      (s) => s.addClassRoom(['K1 Rainbow', 'K2 Butterfly'], 4),
      { method: 'POST', path: `${ADMIN}/classrooms?branchIntId=4`, body: ['K1 Rainbow', 'K2 Butterfly'] },
    ],
    [
      'addClassRoom for all branches',
      (s) => s.addClassRoom(['Toddlers'], null),
      { method: 'POST', path: `${ADMIN}/classrooms`, body: ['Toddlers'] },
    ],
    [
      'editClassRoom',
      (s) => s.editClassRoom(rainbow),
      { method: 'PUT', path: `${ADMIN}/classrooms`, body: rainbow },
    ],
    [
      'deleteClassRoom',
      (s) => s.deleteClassRoom(1012),
      { method: 'DELETE', path: `${ADMIN}/classrooms/1012` },
    ],
    [
      'getSchoolStudentListForAdmin without a page',
      (s) => s.getSchoolStudentListForAdmin(1012),
      { method: 'GET', path: `${ADMIN}/students/1012` },
    ],
    [
      'getSchoolStudentListForTeacher on page 2',
      (s) => s.getSchoolStudentListForTeacher(1012, 2),
      { method: 'GET', path: `${TEACHER}/students/1012?pageNo=2` },
    ],
    [
      'getSchoolStudentProfileListForAdmin without a search key',
      (s) => s.getSchoolStudentProfileListForAdmin(101, 1012, 1, ''),
      { method: 'GET', path: `${ADMIN}/students/profile/101?gradeSectionIntId=1012&pageNo=1` },
    ],
    [
      'getSchoolStudentProfileListForTeacher with a search key holding "&"',
      (s) => s.getSchoolStudentProfileListForTeacher(101, 1012, 1, 'Tan & Lim'),
      {
        method: 'GET',
        path: `${TEACHER}/students/profile/101?gradeSectionIntId=1012&pageNo=1&searchKey=Tan%20%26%20Lim`,
      },
    ],
    [
      'updateStudentClassroomForAdmin adding, without a classroom place',
      (s) => s.updateStudentClassroomForAdmin(7002, { addedClassroom: [1012], students: [meera] }),
      {
        method: 'PUT',
        path: `${ADMIN}/students/classroom/0?studProfileIntId=7002`,
        body: { addedClassroom: [1012], students: [meera] },
      },
    ],
    [
      'updateStudentClassroomForTeacher removing from a place',
      (s) => s.updateStudentClassroomForTeacher(7002, { removeClassroom: [1021], students: [meera] }, 50021),
      {
        method: 'PUT',
        path: `${TEACHER}/students/classroom/50021?studProfileIntId=7002`,
        body: { removeClassroom: [1021], students: [meera] },
      },
    ],
  ])('%s sends its request', (_case, call, request) => {
    // The result is ignored here; only the request matters. Comparing with a one-element list also
    // fails when a method sends a second request.
    collect(call(service));
    expect(api.calls).toEqual([request]);
  });

  it.each<[string, Call]>([
    ['getAll', (s) => s.getAll()],
    ['getClassRoomForTeachers', (s) => s.getClassRoomForTeachers()],
    ['addClassRoom', (s) => s.addClassRoom(['Toddlers'])],
    ['deleteClassRoom', (s) => s.deleteClassRoom(1)],
    ['getSchoolStudentListForAdmin', (s) => s.getSchoolStudentListForAdmin(1)],
  ])('%s delivers the whole reply, or the empty value when refused', (_case, call) => {
    // One object carries both `gradeSections` and `classRoomList`, so it can serve methods with
    // different reply types. Since it must come back whole, a method that picked out just one of
    // the lists would fail.
    const reply = { code: 200, gradeSections: [rainbow], classRoomList: { assignedClassRooms: [rainbow] } };
    api.replyWith(reply);
    expect(collect(call(service)).values).toEqual([reply]);
    // The same method is called again after the answer becomes null, which plays the refused call.
    api.replyWith(null);
    expect(collect(call(service))).toEqual(outcomeOf(null));
  });

  describe('change notice', () => {
    // The order of steps is the test: one listener joins before the first notice, the other
    // between the two. The early one therefore collects both and the late one just the second. A
    // subject that replays its last value would put "data" into `late` as well.
    it('reaches the listeners subscribed before it, and is not replayed to later ones', () => {
      const early: ClassroomNotice[] = [];
      const late: ClassroomNotice[] = [];
      service.listen().subscribe((n) => early.push(n));

      service.filter('data');
      service.listen().subscribe((n) => late.push(n));
      service.filter(rainbow);

      expect(early).toEqual(['data', rainbow]);
      expect(late).toEqual([rainbow]);
    });
  });
});

describe('classroom names', () => {
  // The first row shows that only the first blank divides the name: "Grade 1 A" gives the grade
  // "Grade" and the section "1 A", and the code joins them as "Grade1 A", keeping the inner blank.
  // The last row shows outer blanks trimmed and a run of blanks counted as one.
  it.each([
    ['Grade 1 A', { grade: 'Grade', section: '1 A', gradeCode: 'Grade1 A' }],
    ['Toddlers', { grade: 'Toddlers', section: 'Toddlers', gradeCode: 'Toddlers' }],
    ['  K1   Rainbow ', { grade: 'K1', section: 'Rainbow', gradeCode: 'K1Rainbow' }],
  ])('a typed name %j is stored as %o', (typed, stored) => {
    expect(classroomFromName(typed)).toEqual(stored);
  });

  // A section that repeats the grade, is empty or is absent gives the grade alone, without a
  // trailing blank.
  it.each([
    [{ grade: 'Grade', section: '1 A' }, 'Grade 1 A'],
    [{ grade: 'Toddlers', section: 'Toddlers' }, 'Toddlers'],
    [{ grade: 'Piano', section: '' }, 'Piano'],
    [{ grade: 'Piano' }, 'Piano'],
  ])('%o shows as %j', (classroom, shown) => {
    expect(classroomName(classroom)).toBe(shown);
  });
});
