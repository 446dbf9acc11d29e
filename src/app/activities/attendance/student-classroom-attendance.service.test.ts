/*
 * Checks the requests, replies and base path of the classroom attendance service, with a recording
 * api in place of the real one. Before each test the recorder, the role path and the injected
 * service are set up anew, so no request carries over. The request tests make one service call,
 * run the observable it returns, and then compare what the recorder holds.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService, UserSyncService } from '../../core';
import { collect, RecordingApi, outcomeOf } from '../../../testing/recording-api';
import { attendanceAddRequest } from './classroom-attendance.rules';
import { StudentClassroomAttendanceService } from './student-classroom-attendance.service';

const BASE = '/tuvora/api/m/admin/classroom/attendance/';

describe('StudentClassroomAttendanceService', () => {
  let service: StudentClassroomAttendanceService;
  let api: RecordingApi;
  // The user sync stub reads this variable when called, so a test can change the role path after
  // the service has been injected.
  let basePath: string | undefined;

  beforeEach(() => {
    api = new RecordingApi();
    basePath = '/teacher/';
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: UserSyncService, useValue: { getUserBasePath: () => basePath } },
      ],
    });
    service = TestBed.inject(StudentClassroomAttendanceService);
  });

  // Restores the real clock even when the assertion of a dated case fails.
  afterEach(() => vi.useRealTimers());

  describe('getSchoolStudentsByGradeSectionIntId', () => {
    it.each<[string, string | undefined, string]>([
      ['asks for today without a date', undefined, `${BASE}12?fDate=2024-03-05`],
      ['asks for the picked day', '2024-03-01T10:00:00', `${BASE}12?fDate=2024-03-01`],
    ])('%s', (_case, date, path) => {
      // Months count from 0, so this is 5 March 2024. Only Date is faked; real timers keep
      // running.
      vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30), toFake: ['Date'] });
      service.getSchoolStudentsByGradeSectionIntId(12, date).subscribe();
      expect(api.only()).toEqual({ method: 'GET', path });
    });

    // A reply without studentList gives an empty list, while a null reply stays null, so a caller
    // can tell an empty classroom from a refused request.
    it.each<[string, object | null, unknown]>([
      [
        'the list of the reply',
        { code: 200, studentList: [{ schStudentIntId: 1, name: 'Mia Tan', gradeSectionIntId: 12 }] },
        [{ schStudentIntId: 1, name: 'Mia Tan', gradeSectionIntId: 12 }],
      ],
      ['an empty list for a reply without one', { code: 200 }, []],
      ['nothing for a refused reply', null, null],
    ])('delivers %s', (_case, reply, delivered) => {
      api.replyWith(reply);
      expect(collect(service.getSchoolStudentsByGradeSectionIntId(12))).toEqual(outcomeOf(delivered, reply));
    });
  });

  it('posts a check-in to the classroom', () => {
    const request = attendanceAddRequest('CKIN', 50011, '2024-03-05', new Date(2024, 2, 5, 8, 0));
    // The recorder's bare envelope is no stored record: the post's own reply is not this test's concern.
    collect(service.addAttendance(request, 12));
    expect(api.only()).toEqual({ method: 'POST', path: `${BASE}12`, body: request });
  });

  // A filled list replaces the single id, so 301 appears once in the first case; an empty list
  // falls back to it.
  it.each<[number[] | undefined, string]>([
    [[301, 302, 303], `${BASE}12?activityIntd=301&activityIntd=302&activityIntd=303`],
    [[], `${BASE}12?activityIntd=301`],
  ])('deletes %j at %s', (ids, path) => {
    service.deleteAttendance(12, 301, ids).subscribe();
    expect(api.only()).toEqual({ method: 'DELETE', path });
  });

  it('builds the attendance base path from the role path', () => {
    expect(service.getAttendanceBasePathByUser('CLASSROOM')).toBe(
      '/teacher/school/classrooms/class/mark-attendance/',
    );
    basePath = undefined;
    expect(service.getAttendanceBasePathByUser('HOME')).toBeUndefined();
  });
});
