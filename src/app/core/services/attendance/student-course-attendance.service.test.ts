import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { SessionStore } from '../../session/session.store';
import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { BookedStudent } from './attendance.models';
import { StudentCourseAttendanceService } from './student-course-attendance.service';

const COURSE_ATTENDANCE = '/tuvora/api/m/admin/course/attendance/';

describe('StudentCourseAttendanceService', () => {
  let service: StudentCourseAttendanceService;
  let api: RecordingApi;
  let userType: string | undefined;

  const booked: BookedStudent = {
    name: 'Leo Martin',
    schoolIntId: 103,
    bookingIntId: 8801,
    scheduleIntId: 6601,
    studentProfileIntId: 7031,
  };

  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. The frozen instant is the
    // `attendanceDate` expected in each posted body.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T06:05:09Z'));
    api = new RecordingApi();
    userType = 'T';
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        {
          provide: SessionStore,
          useValue: {
            // A getter reads `userType` at the moment of access, so a test can change it after the
            // service has been created. An undefined type stands for a session without a user.
            get user() {
              return userType ? { userType } : undefined;
            },
          },
        },
      ],
    });
    service = TestBed.inject(StudentCourseAttendanceService);
  });

  afterEach(() => vi.useRealTimers());

  // The request body renames two ids of the booked row: `scheduleIntId` is sent as `scheduleId`
  // and `studentProfileIntId` as `studProfileIntId`. The student's name is not sent.
  const marked = {
    schoolIntId: 103,
    bookingIntId: 8801,
    scheduleId: 6601,
    studProfileIntId: 7031,
    attendanceDate: '2024-03-05T06:05:09Z',
  };

  it.each<[string, (s: StudentCourseAttendanceService) => Observable<unknown>, string, string, unknown]>([
    [
      'getSchoolStudentsByScheduleIntId',
      (s) => s.getSchoolStudentsByScheduleIntId(6601),
      'GET',
      `${COURSE_ATTENDANCE}6601`,
      undefined,
    ],
    [
      'addAttendance: a check-in without a message',
      (s) => s.addAttendance(booked, 'CKIN'),
      'POST',
      COURSE_ATTENDANCE,
      { ...marked, attendanceType: 'CKIN' },
    ],
    [
      'addAttendance: absent, with an empty message',
      (s) => s.addAttendance(booked, 'AB', {}),
      'POST',
      COURSE_ATTENDANCE,
      { ...marked, attendanceType: 'AB' },
    ],
    [
      'addAttendance: a temperature',
      (s) => s.addAttendance(booked, 'TEMP', { temp: 37.9, tempType: 'C', tempSubType: 'S' }),
      'POST',
      COURSE_ATTENDANCE,
      { ...marked, attendanceType: 'TEMP', message: { temp: 37.9, tempType: 'C', tempSubType: 'S' } },
    ],
    ['deleteAttendance', (s) => s.deleteAttendance(912), 'DELETE', `${COURSE_ATTENDANCE}912`, undefined],
  ])('%s', (_case, call, method, path, body) => {
    // Only the request counts here: the stand-in's empty reply is not every call's shape.
    call(service).subscribe({ error: () => undefined });

    // The body is expected only where the table gives one, so GET and DELETE compare on method and
    // path alone. An empty message `{}` must give the same body as no message.
    expect(api.only()).toEqual({ method, path, ...(body ? { body } : {}) });
  });

  it.each([
    ['a refused reply', null, null],
    ['a reply with the list', { code: 200, studentList: [booked] }, [booked]],
  ])('hands on the booked students of %s', (_case, reply, expected) => {
    api.reply = reply;

    expect(collect(service.getSchoolStudentsByScheduleIntId(6601))).toEqual(outcomeOf(expected, reply));
  });

  it('fails a reply without the list, never as no booked students', () => {
    api.reply = { code: 200 };

    // A class with nobody booked would send an empty list. A reply with no list at all has to
    // reach the caller as an error, or a screen would show an empty class.
    expect(collect(service.getSchoolStudentsByScheduleIntId(6601)).error).toMatchObject({
      code: 'UNREADABLE',
    });
  });

  it.each([
    ['an accepted reply whole', { code: 200, courseAttendance: { id: 912 } }],
    ['a refused reply as the empty value', null],
  ])('hands on %s after a mark', (_case, reply) => {
    api.reply = reply;

    // Nothing is unwrapped here: the caller needs the whole reply because the new record, with the
    // id a later delete takes, sits inside it.
    expect(collect(service.addAttendance(booked, 'CKIN'))).toEqual(outcomeOf(reply));
  });

  it.each([
    ['T', '/teacher/schedule/view-course-schedule/mark-course-attendance/'],
    ['C', '/admin/schedule/view-course-schedule/mark-course-attendance/'],
    ['P', undefined],
    [undefined, undefined],
  ])('gives the user type %s the base path %s', (type, path) => {
    userType = type;

    // The types 'T' and 'C' each get their own prefix. 'P' and a missing user both fall to the
    // default branch, so callers must handle undefined.
    expect(service.getAttendanceBasePathByUser()).toBe(path);
  });
});
