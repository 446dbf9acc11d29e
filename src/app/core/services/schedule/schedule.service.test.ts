import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../../testing/time-zone';
import { Observable, of, throwError } from 'rxjs';

import { collect, RecordedCall, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { ApiService } from '../../api/api.service';
import { cachedOptions, defaultOptions, weekDayChoices } from '../../constants';
import {
  classTiming,
  recurrenceWeekDays,
  Schedule,
  scheduleBody,
  withStreamerAsInstructor,
} from './schedule.models';
import { ScheduleService } from './schedule.service';
import { familyScheduleListReply, familyScheduleReply } from './schedule-session.rules';

/**
 * Written out here instead of imported from the constants the service uses, so a change to a base
 * path there makes the request table fail.
 */
const CORE = '/tuvora/api/m/core';
const ADMIN = '/tuvora/api/m/admin';

/**
 * An in-person class ("N") that still carries live-stream fields, a co-host and the older zone
 * name Asia/Calcutta. Each of these has to be dropped or rewritten before sending, which makes
 * this one record exercise all the clean-up steps together.
 */
const inPerson: Schedule = {
  scheduleType: 'G',
  scheduleName: 'Piano Grade 1',
  scheduleLiveType: 'N',
  liveChannelType: 'TU',
  liveNotes: 'Room 2',
  streamBy: 'clara@chat',
  zoomCoHosts: ['maya@demo'],
  timeZone: 'Asia/Calcutta',
};
/**
 * What must reach the server for the record above. The channel, the notes and the streamer are
 * gone, the co-hosts are sent as an empty list instead of being left out, and the zone has become
 * Asia/Kolkata. Adding, editing and the direct scheduleBody test share this expectation, so a
 * change to the clean-up shows in all three.
 */
const sentInPerson: Schedule = {
  scheduleType: 'G',
  scheduleName: 'Piano Grade 1',
  scheduleLiveType: 'N',
  zoomCoHosts: [],
  timeZone: 'Asia/Kolkata',
};

describe('ScheduleService', () => {
  let api: RecordingApi;
  let service: ScheduleService;

  // The order matters: the recorder has to be registered before the service is injected, because
  // the service resolves ApiService in its field initialisers as it is created.
  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    // Replaces Date alone, leaving timeouts and other timers real, so asynchronous code is not
    // held up waiting for a manual tick.
    vi.useFakeTimers({ toFake: ['Date'] });
    // This instant is 09:30 on 4 March in Singapore. The attendance rows expect it back as
    // 2024-03-04T01:30:00Z, without milliseconds.
    vi.setSystemTime(new Date('2024-03-04T01:30:00Z'));
    api = new RecordingApi();
    // ApiService is the one provider replaced. CourseEnrollmentService and DateUtils stay real, so
    // the enrolment requests made on behalf of the schedule service land in the same recorder.
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
    service = TestBed.inject(ScheduleService);
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // Rows hold a function instead of an observable because the table is built before beforeEach has
  // run, when there is no service yet. The service of the current test is passed in later.
  type Call = (s: ScheduleService) => Observable<unknown>;
  // With T this spans one Singapore day: 16:00Z on 3 March is local midnight on 4 March, and
  // 15:59:59Z on 4 March is the last second of that day. The service puts both bounds into the
  // path as they are.
  const F = '2024-03-03T16:00:00Z';
  const T = '2024-03-04T15:59:59Z';

  // Each row gives a name, the call and the full list of requests it must cause. Rows that leave
  // out arguments pin the defaults, so changing a default parameter in the service breaks them. A
  // cacheCopy is a function and is compared by identity: the service must pass familyScheduleReply
  // or familyScheduleListReply itself, and wrapping one in a new arrow function would fail the
  // row.
  it.each<[string, Call, RecordedCall[]]>([
    [
      'addSchedule',
      (s) => s.addSchedule(inPerson),
      [{ method: 'POST', path: `${CORE}/schedule`, body: sentInPerson }],
    ],
    [
      'editSchedule',
      (s) => s.editSchedule(inPerson, 501, true, false),
      [{ method: 'PUT', path: `${CORE}/schedule/501?updateAll=true&materUpdate=false`, body: sentInPerson }],
    ],
    ['deleteSchedule', (s) => s.deleteSchedule(501), [{ method: 'DELETE', path: `${CORE}/schedule/501` }]],
    [
      'getStaffScheduleList without a common-data flag',
      (s) => s.getStaffScheduleList(F, T),
      [
        {
          method: 'GET',
          path: `${CORE}/schedule/list?fDate=${F}&tDate=${T}&isCommonData=false`,
          options: defaultOptions,
        },
      ],
    ],
    [
      'getStaffScheduleList with common data, from the cache',
      (s) => s.getStaffScheduleList(F, T, true, cachedOptions),
      [
        {
          method: 'GET',
          path: `${CORE}/schedule/list?fDate=${F}&tDate=${T}&isCommonData=true`,
          options: cachedOptions,
        },
      ],
    ],
    [
      'getScheduleList',
      (s) => s.getScheduleList(F, T),
      [
        {
          method: 'GET',
          path: `${CORE}/schedule/list?fDate=${F}&tDate=${T}&isCommonData=false`,
          options: { ...defaultOptions, cacheCopy: familyScheduleListReply },
        },
      ],
    ],
    [
      'getScheduleById for staff',
      (s) => s.getScheduleById(501),
      [{ method: 'GET', path: `${CORE}/schedule/501` }],
    ],
    [
      'getScheduleById for families',
      (s) => s.getScheduleById(501, false),
      [{ method: 'GET', path: `${CORE}/schedule/501?staff=false` }],
    ],
    [
      'getStaffScheduleById with its defaults',
      (s) => s.getStaffScheduleById(501),
      [
        {
          method: 'GET',
          path: `${CORE}/schedule/501?staff=true&isStudentCountRequired=false&isCourseModelRequired=false`,
        },
      ],
    ],
    [
      'getScheduleByIdWithAttendanceCount with its defaults',
      (s) => s.getScheduleByIdWithAttendanceCount(501),
      [{ method: 'GET', path: `${CORE}/schedule/501?staff=true&isStudentCountRequired=true` }],
    ],
    [
      'getLearnerScheduleAndEnrollment',
      (s) => s.getLearnerScheduleAndEnrollment(103, 7031, 501, false, true),
      [
        {
          method: 'GET',
          path:
            `${CORE}/schedule/501?staff=false&isStudentCountRequired=true&isCourseModelRequired=false` +
            '&studentProfileIntId=7031',
          options: { cacheCopy: familyScheduleReply },
        },
        { method: 'GET', path: `${CORE}/courses/enrollment/active?schoolIntId=103&studProfileIntId=7031` },
        { method: 'GET', path: `${CORE}/courses/enrollment/filter?schoolIntId=103`, options: defaultOptions },
      ],
    ],
    [
      'getCourseEnrollmentList',
      (s) => s.getCourseEnrollmentList(103, 7031),
      [{ method: 'GET', path: `${CORE}/schedule?schoolIntId=103&studentProfileIntId=7031` }],
    ],
    [
      'getSchedulesList',
      (s) => s.getSchedulesList(103, 221, '2024-03-04T00:00:00Z', '2024-03-10T23:59:59Z'),
      [
        {
          method: 'GET',
          path: `${CORE}/schedule/list/all?schoolIntId=103&courseIntId=221&fromDate=2024-03-04T00:00:00Z&toDate=2024-03-10T23:59:59Z`,
        },
      ],
    ],
    [
      'getVerifyScheduleForBooking',
      (s) => s.getVerifyScheduleForBooking(501),
      [{ method: 'GET', path: `${CORE}/schedule/verify/501` }],
    ],
    [
      'sendNotification',
      (s) => s.sendNotification(501, { message: 'Bring your music book' }),
      [
        {
          method: 'POST',
          path: `${ADMIN}/schedule/notify?id=501`,
          body: { message: 'Bring your music book' },
        },
      ],
    ],
    [
      'cancelSchedule',
      (s) => s.cancelSchedule(501, true, { reason: 'Teacher unwell' }),
      [
        {
          method: 'POST',
          path: `${ADMIN}/schedule/cancel?id=501&notify=true`,
          body: { reason: 'Teacher unwell' },
        },
      ],
    ],
    [
      'rescheduleClass',
      (s) => s.rescheduleClass(501, false, { startDate: '2024-03-05T08:00:00Z' }),
      [
        {
          method: 'POST',
          path: `${ADMIN}/schedule/reschedule?id=501&notify=false`,
          body: { startDate: '2024-03-05T08:00:00Z' },
        },
      ],
    ],
    [
      'privateClass',
      (s) => s.privateClass(103, 221),
      [{ method: 'GET', path: '/tuvora/api/school/user/list/all/103?&courseIntId=221' }],
    ],
    [
      'addCourseAttendance without a message',
      (s) =>
        s.addCourseAttendance(
          { schoolIntId: 103, bookingIntId: 901, scheduleIntId: 501, studentProfileIntId: 7031 },
          'CKIN',
        ),
      [
        {
          method: 'POST',
          path: '/tuvora/api/m/learner/course/attendance/',
          body: {
            schoolIntId: 103,
            attendanceType: 'CKIN',
            bookingIntId: 901,
            scheduleId: 501,
            studProfileIntId: 7031,
            attendanceDate: '2024-03-04T01:30:00Z',
          },
        },
      ],
    ],
    [
      'addCourseAttendance with a temperature',
      (s) =>
        s.addCourseAttendance(
          { schoolIntId: 103, bookingIntId: 901, scheduleIntId: 501, studentProfileIntId: 7031 },
          'TEMP',
          {
            temp: '36.7',
            tempType: 'C',
            tempSubType: 'N',
          },
        ),
      [
        {
          method: 'POST',
          path: '/tuvora/api/m/learner/course/attendance/',
          body: {
            schoolIntId: 103,
            attendanceType: 'TEMP',
            bookingIntId: 901,
            scheduleId: 501,
            studProfileIntId: 7031,
            attendanceDate: '2024-03-04T01:30:00Z',
            message: { temp: '36.7', tempType: 'C', tempSubType: 'N' },
          },
        },
      ],
    ],
  ])('%s sends its request', (_case, call, requests) => {
    collect(call(service));
    // The whole list is compared, so an extra request, a missing one or a different order fails.
    // For getLearnerScheduleAndEnrollment that fixes the order as class, active enrolments,
    // filters.
    expect(api.calls).toEqual(requests);
  });

  describe('what callers receive', () => {
    const piano: Schedule = { id: 501, scheduleType: 'G', scheduleName: 'Piano Grade 1' };
    // One reply holding the fields of several endpoints, so each row shows which part its method
    // picks out: getSchedulesList takes academyScheduleModels, privateClass takes the two staff
    // lists, and getScheduleById passes everything on.
    const reply = {
      code: 200,
      schedule: piano,
      academyScheduleModels: [piano],
      userList: [{ id: 3, name: 'Maya Chen', type: 'C' }],
      teacherList: [{ teacherId: 13, name: 'Clara Wu', type: 'T' }],
    };

    // Each row gives a name, the call, the server's answer and the value callers must get. The
    // rows keep null and an empty list apart: a null answer stays null, while a reply with no
    // classes gives an empty list, so a screen can tell "refused" from "none".
    it.each<[string, Call, object | null, unknown]>([
      ['getSchedulesList: the classes', (s) => s.getSchedulesList(1, 1, 'a', 'b'), reply, [piano]],
      [
        'getSchedulesList: none',
        (s) => s.getSchedulesList(1, 1, 'a', 'b'),
        { code: 200, academyScheduleModels: [] },
        [],
      ],
      ['getSchedulesList: refused', (s) => s.getSchedulesList(1, 1, 'a', 'b'), null, null],
      ['getScheduleById: the whole reply', (s) => s.getScheduleById(1), reply, reply],
      [
        'getStaffScheduleList: nothing cached',
        (s) => s.getStaffScheduleList('a', 'b', true, cachedOptions),
        null,
        null,
      ],
      [
        'privateClass: both lists',
        (s) => s.privateClass(1, 1),
        reply,
        { userList: reply.userList, teacherList: reply.teacherList },
      ],
      ['privateClass: refused', (s) => s.privateClass(1, 1), null, null],
      ['addSchedule: refused', (s) => s.addSchedule(piano), null, null],
    ])('%s', (_case, call, answer, delivered) => {
      // The answer has to be in place before the call on the next line, which subscribes at once.
      api.replyWith(answer);
      expect(collect(call(service))).toEqual(outcomeOf(delivered, answer));
    });

    it('getLearnerScheduleAndEnrollment emits one triple once all three have answered', () => {
      const link = { studentCourseLinkIntId: 41 };
      // Picks the answer by path, since the three requests go through the same recorder. The class
      // request matches neither fragment and falls through to the shared reply.
      api.answer = (call) =>
        of(
          call.path.includes('/active')
            ? { code: 200, enrollmentsList: [link] }
            : call.path.includes('/filter')
              ? { code: 200, result: { courses: [] } }
              : reply,
        );
      // forkJoin emits once, after its last source completes, so exactly one triple is expected.
      // The enrolment parts arrive unwrapped: [link] from enrollmentsList and { courses: [] } from
      // result. The class reply comes through unchanged because its schedule has no live stream to
      // strip.
      expect(collect(service.getLearnerScheduleAndEnrollment(103, 7031, 501))).toEqual({
        values: [[reply, [link], { courses: [] }]],
        completed: true,
      });
    });

    it('getLearnerScheduleAndEnrollment gives a family the class without the host address', () => {
      const zoomClass: Schedule = {
        scheduleType: 'G',
        liveChannelType: 'ZM',
        liveStreamModel: {
          startUrl: 'https://zoom.example/s/9?zak=host',
          joinUrl: 'https://zoom.example/j/9',
        },
      };
      // Here the class request is the one matched, by "/schedule/", which the enrolment paths do
      // not contain. The other two requests share one answer holding both enrollmentsList and
      // result, and each reads its own field.
      api.answer = (call) =>
        of(
          call.path.includes('/schedule/')
            ? { code: 200, schedule: zoomClass }
            : { code: 200, enrollmentsList: [], result: {} },
        );
      // values[0] is the emitted triple, and the destructuring takes its first member, the class
      // reply.
      const [classReply] = collect(service.getLearnerScheduleAndEnrollment(103, 7031, 501)).values[0];
      // The start address is replaced by the flag hasStartUrl, so a family screen can still tell
      // that the host has one, while the join address is kept.
      expect(classReply?.schedule?.liveStreamModel).toEqual({
        joinUrl: 'https://zoom.example/j/9',
        hasStartUrl: true,
      });
      // What the offline cache would keep of the reply.
      const kept = api.calls[0].options?.cacheCopy?.({ code: 200, schedule: zoomClass });
      // The cached copy needs its own check: the map on the observable changes what the subscriber
      // gets, not what the API layer stores. calls[0] is the class request because it is first in
      // the forkJoin list.
      expect(JSON.stringify(kept)).not.toContain('zak=');
    });

    it('getFamilyScheduleById gives a family one class without the host address', () => {
      const host = { startUrl: 'https://zoom.example/s/9?zak=host', joinUrl: 'https://zoom.example/j/9' };
      api.reply = {
        code: 200,
        schedule: { scheduleType: 'CT', liveChannelType: 'ZM', liveStreamModel: host },
      };
      const delivered = collect(service.getFamilyScheduleById(501)).values[0];
      // The path carries staff=true, just as getStaffScheduleById sends by default. The family
      // version therefore differs in its cacheCopy and its mapping, not in what it asks the
      // server.
      expect(api.calls[0].path).toBe(
        `${CORE}/schedule/501?staff=true&isStudentCountRequired=false&isCourseModelRequired=false`,
      );
      const kept = api.calls[0].options?.cacheCopy?.(api.reply);
      // Both routes to a family are checked alike, the delivered value and the copy for the cache.
      for (const copy of [delivered, kept]) {
        expect(JSON.stringify(copy)).not.toContain('zak=');
        // Guards the check above it: a copy that had lost the class altogether would also lack
        // "zak=", but it would not hold this flag.
        expect(JSON.stringify(copy)).toContain('"hasStartUrl":true');
      }
    });

    it('getScheduleList gives a family its day without any host address', () => {
      const host = { startUrl: 'https://zoom.example/s/9?zak=host', joinUrl: 'https://zoom.example/j/9' };
      // Both lists hold a class with a start address, as the reply keeps academy classes and
      // course sessions apart. Stripping one list and forgetting the other would leave "zak=" in
      // the text.
      api.reply = {
        code: 200,
        scheduleList: {
          classScheduleList: [{ scheduleType: 'CT', liveChannelType: 'ZM', liveStreamModel: host }],
          courseScheduleList: [{ scheduleType: 'G', liveChannelType: 'ZM', liveStreamModel: host }],
        },
      };
      const delivered = collect(service.getScheduleList(F, T)).values[0];
      const kept = api.calls[0].options?.cacheCopy?.(api.reply);
      for (const copy of [delivered, kept]) {
        expect(JSON.stringify(copy)).not.toContain('zak=');
        expect(JSON.stringify(copy)).toContain('"hasStartUrl":true');
      }
    });

    it('getLearnerScheduleAndEnrollment emits nothing when one call fails', () => {
      const failure = new HttpErrorResponse({ status: 504 });
      // The class request is answered first and successfully, then the enrolment request fails.
      // forkJoin passes the error on and drops what it had already gathered, so callers must not
      // expect a partial triple.
      api.answer = (call) => (call.path.includes('/active') ? throwError(() => failure) : of(reply));
      expect(collect(service.getLearnerScheduleAndEnrollment(103, 7031, 501)).values).toEqual([]);
    });
  });
});

describe('schedule records', () => {
  // The expected UTC times below depend on Singapore being eight hours ahead of UTC, with no
  // daylight saving.
  beforeEach(() => useTimeZone('Asia/Singapore'));
  afterEach(() => useTimeZone());

  // The day is read as day-month-year. In the first row 14:30 local is 06:30Z, and 45 minutes
  // later is 07:15Z. In the second, 7:05 AM on 4 March is 23:05Z on 3 March, so start and end fall
  // on different UTC dates although the local date is the same. The from and to texts keep local
  // time with an unpadded month, and scheduleStartTimeSeconds holds the minutes: "30" and "05".
  it.each([
    [
      'an afternoon class of 45 minutes',
      '04-03-2024',
      '14:30',
      45,
      {
        startDate: '2024-03-04T06:30:00Z',
        classStartTime: '2024-03-04T06:30:00Z',
        endDate: '2024-03-04T07:15:00Z',
        scheduleFromDate: '04-3-2024 2:30:00 PM',
        scheduleToDate: '04-3-2024 3:15:00 PM',
        scheduleStartTimeHour: '02',
        scheduleStartTimeSeconds: '30',
        scheduleStartTimeMeridian: 'PM',
      },
    ],
    [
      'a morning class written on the 12-hour clock, ending after midnight UTC',
      '04-03-2024',
      '7:05:00 AM',
      60,
      {
        startDate: '2024-03-03T23:05:00Z',
        classStartTime: '2024-03-03T23:05:00Z',
        endDate: '2024-03-04T00:05:00Z',
        scheduleFromDate: '04-3-2024 7:05:00 AM',
        scheduleToDate: '04-3-2024 8:05:00 AM',
        scheduleStartTimeHour: '07',
        scheduleStartTimeSeconds: '05',
        scheduleStartTimeMeridian: 'AM',
      },
    ],
  ])('times %s', (_case, day, time, minutes, timing) => {
    expect(classTiming(day, time, minutes)).toEqual(timing);
  });

  it('joins the ticked week days in their order', () => {
    // The condition names Wednesday first, yet the result is "mon,wed": the order comes from the
    // list of choices, not from the order of ticking.
    const days = weekDayChoices().map((d) => ({ ...d, active: d.day === 'wed' || d.day === 'mon' }));
    expect(recurrenceWeekDays(days)).toBe('mon,wed');
    expect(recurrenceWeekDays(weekDayChoices())).toBe('');
  });

  // Two fields decide the outcome. With scheduleLiveType "N" the live fields go and the co-hosts
  // are emptied. With "Y" the live fields stay, but the co-hosts survive only on channel "ZM"; on
  // "GM" they become an empty list.
  it.each<[string, Schedule, Schedule]>([
    ['drops the live fields of an in-person class', inPerson, sentInPerson],
    [
      'keeps the live fields and co-hosts of an online Zoom class',
      {
        scheduleType: 'G',
        scheduleLiveType: 'Y',
        liveChannelType: 'ZM',
        liveNotes: 'n',
        streamBy: 's',
        zoomCoHosts: ['a'],
      },
      {
        scheduleType: 'G',
        scheduleLiveType: 'Y',
        liveChannelType: 'ZM',
        liveNotes: 'n',
        streamBy: 's',
        zoomCoHosts: ['a'],
      },
    ],
    [
      'empties the co-hosts of an online class on another channel',
      { scheduleType: 'G', scheduleLiveType: 'Y', liveChannelType: 'GM', zoomCoHosts: ['a'] },
      { scheduleType: 'G', scheduleLiveType: 'Y', liveChannelType: 'GM', zoomCoHosts: [] },
    ],
  ])('the body %s', (_case, schedule, body) => {
    expect(scheduleBody(schedule)).toEqual(body);
  });

  describe('withStreamerAsInstructor', () => {
    // Meets the conditions for filling in an instructor: a "ZM" channel, no instructors chosen and
    // no co-hosts. The rows below break one condition at a time.
    const zoom: Schedule = { scheduleType: 'G', scheduleLiveType: 'Y', liveChannelType: 'ZM' };
    // The two kinds of streamer carry their id in different fields: userIntId for type "C", which
    // goes to adminUsers, and schTeacherIntId for type "T", which goes to schoolTeachers.
    const admin = { userType: 'C', userIntId: 3 };
    const teacher = { userType: 'T', schTeacherIntId: 13 };

    // The last column lists just the fields that differ from the given schedule. When a streamer
    // is filled in, the other instructor list is set to empty as well, so 3 ends up in adminUsers
    // with schoolTeachers empty.
    it.each<[string, Schedule, typeof admin | typeof teacher | null, Partial<Schedule>]>([
      ['makes an admin streamer the only instructor', zoom, admin, { adminUsers: [3], schoolTeachers: [] }],
      [
        'makes a teacher streamer the only instructor',
        zoom,
        teacher,
        { schoolTeachers: [13], adminUsers: [] },
      ],
      ['leaves chosen instructors alone', { ...zoom, schoolTeachers: [12] }, admin, { schoolTeachers: [12] }],
      ['leaves a class with co-hosts alone', { ...zoom, zoomCoHosts: ['x'] }, admin, { zoomCoHosts: ['x'] }],
      ['leaves other channels alone', { ...zoom, liveChannelType: 'TU' }, admin, { liveChannelType: 'TU' }],
      ['does nothing without a streamer', zoom, null, {}],
    ])('%s', (_case, schedule, streamer, changed) => {
      // The expected value is the input with the changes laid over it, so other fields must come
      // back as they were. In the rows that leave the schedule alone, an added empty instructor
      // list would fail the comparison.
      expect(withStreamerAsInstructor(schedule, streamer)).toEqual({ ...schedule, ...changed });
    });
  });
});
