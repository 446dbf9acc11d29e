/*
 * Checks that the two learner check-ins post to the right address and leave both body and reply
 * untouched. The school goes into the path, while the class section or schedule goes into the
 * query. Whether a reply counts as done is decided elsewhere, by the attendance rules.
 */
import { TestBed } from '@angular/core/testing';

import { ApiService } from '../../api/api.service';
import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ActivityPostRequest } from '../activity/activity.models';
import { CourseAttendanceRequest } from './attendance.models';
import { AutoAttendanceService } from './auto-attendance.service';

describe('AutoAttendanceService', () => {
  let service: AutoAttendanceService;
  let api: RecordingApi;

  const checkin: ActivityPostRequest = {
    activity: {
      type: 'CKIN',
      subType: '',
      private: 'n',
      messageDate: '2024-03-05',
      messageTime: '14:05:09',
      message: { description: '', isAbsent: 'N', isLate: 'N' },
    },
    schStudentIntIds: [50032],
  };
  // Carries a `schoolIntId` that the join type does not list; the expected body keeps it, as the
  // service copies and filters nothing.
  const courseCheckin: CourseAttendanceRequest = {
    attendanceDate: '2024-03-05T06:05:09Z',
    attendanceType: 'CKIN',
    bookingIntId: 8801,
    scheduleId: 6601,
    studProfileIntId: 7031,
    schoolIntId: 103,
  };

  beforeEach(() => {
    api = new RecordingApi();
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(AutoAttendanceService);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has created
  // the service.
  it.each([
    [
      'addClassAttendance',
      () => service.addClassAttendance(103, 1032, checkin),
      '/tuvora/api/learner/attendance/class/103?gradeSectionIntId=1032',
      checkin,
    ],
    [
      'addCourseAttendance',
      () => service.addCourseAttendance(103, courseCheckin, 6601),
      '/tuvora/api/learner/attendance/course/103?scheduleId=6601',
      courseCheckin,
    ],
  ])('%s posts the body unchanged and hands on the reply', (_case, call, path, body) => {
    api.reply = { code: 200, resultMap: { messageIntId: 900010 } };

    const delivered = collect(call());

    expect(api.only()).toEqual({ method: 'POST', path, body });
    expect(delivered.values).toEqual([api.reply]);
  });

  // Null passes through as a value, and `isClassCheckinDone` then reads it as not done.
  it('hands on a refused check-in as the empty value', () => {
    api.reply = null;

    expect(collect(service.addClassAttendance(103, 1032, checkin))).toEqual(outcomeOf(null));
  });
});
