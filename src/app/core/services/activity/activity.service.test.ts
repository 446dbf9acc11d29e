/*
 * Checks which requests ActivityService sends and what it does once they are answered. Each test
 * gets a new service whose API, toasts, navigation and user base path are replaced by fakes. A
 * test sets the reply or failure first, then calls a method, then looks at the recorded request
 * and at the side effects: the toast, the remembered gradeSectionIntId and the navigation. The
 * submit methods resolve to true when accepted and to false otherwise, and the side effects of
 * success must appear only in the first case. The clock and zone are fixed because some paths
 * contain today's date.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { useTimeZone } from '../../../../testing/time-zone';
import { Observable } from 'rxjs';

import { ApiService } from '../../api/api.service';
import { ToastService } from '../../ui/toast.service';
import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { TemperatureMessage } from './activity.models';
import { ActivityService } from './activity.service';
import { UserSyncService } from '../user-sync/user-sync.service';

const CORE = '/tuvora/api/m/core';
const ADMIN = '/tuvora/api/m/admin';
const TEACHER = '/tuvora/api/m/teacher';
/**
 * Ends with a slash, unlike the other bases, so the expected paths append "activity/" to it
 * directly.
 */
const PARENT = '/tuvora/api/m/parent/';
const STUDENT = '/tuvora/api/m/student';

describe('ActivityService', () => {
  let service: ActivityService;
  let api: RecordingApi;
  let toast: { presentToast: ReturnType<typeof vi.fn>; presentErrorToast: ReturnType<typeof vi.fn> };
  let nav: {
    pop: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
    navigateBack: ReturnType<typeof vi.fn>;
  };
  // Read through a closure each time the service asks for the user's path, so a test can change it
  // after the service has been created.
  let basePath: string | undefined;

  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    // Only Date is replaced. Timers stay real, so code awaited in the tests is not left waiting
    // for a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T06:05:09Z')); // 14:05:09 in Singapore
    // A new recorder for each test, so that only() and calls see just the requests of that test.
    api = new RecordingApi();
    toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
    // pop and navigateBack return promises, while back returns nothing.
    nav = {
      pop: vi.fn().mockResolvedValue(undefined),
      back: vi.fn(),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    basePath = '/teacher/';
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        { provide: UserSyncService, useValue: { getUserBasePath: () => basePath } },
      ],
    });
    // Injected after the providers are set, as TestBed accepts no more configuration once
    // something has been injected. The instance is new each time, so a class remembered in one
    // test is not there in the next.
    service = TestBed.inject(ActivityService);
  });

  afterEach(() => {
    useTimeZone();
    // Gives back the real Date, which would otherwise stay fixed for whatever runs next.
    vi.useRealTimers();
  });

  describe('requests', () => {
    const entry = {
      type: 'NOTE',
      private: 'n' as const,
      messageDate: '2024-03-05',
      messageTime: '14:05:09',
      message: { description: 'Reading corner' },
    };
    // Holds both an activities and a studentList field, so that this one object can answer each
    // call of the table below.
    const REPLY = {
      code: 200,
      activities: [],
      studentList: [{ schStudentIntId: 50011, gradeSectionIntId: 1011, name: 'Aarav' }],
    };
    const postRequest = { activity: entry, schStudentIntIds: [50011, 50012] };
    const leave = {
      kidId: 'KID2001',
      leaveType: 'D' as const,
      leaveReason: 'Sick',
      desc: '',
      message: { description: '' },
    };

    // Columns: case, call, method, path, body. The call takes the service as a parameter because
    // the table is built before beforeEach has created one. The paths fix the query rules: a
    // missing end date repeats the start, several ids or types are joined by commas, and an
    // optional value that is not given leaves its parameter out altogether.
    it.each<[string, (s: ActivityService) => Observable<unknown>, string, string, unknown]>([
      ['addActivity', (s) => s.addActivity(postRequest, 1011), 'POST', `${CORE}/activity/1011`, postRequest],
      [
        'editActivityByAdmin',
        (s) => s.editActivityByAdmin(1011, entry),
        'PUT',
        `${ADMIN}/activity/1011`,
        entry,
      ],
      [
        'editActivityByTeacher',
        (s) => s.editActivityByTeacher(1011, entry),
        'PUT',
        `${TEACHER}/activity/1011`,
        entry,
      ],
      [
        'deleteActivityByAdmin without the flag',
        (s) => s.deleteActivityByAdmin(1011, 900001),
        'DELETE',
        `${ADMIN}/activity/1011/900001`,
        undefined,
      ],
      [
        'deleteActivityByTeacher with the flag',
        (s) => s.deleteActivityByTeacher(1011, 900001, 'Y'),
        'DELETE',
        `${TEACHER}/activity/1011/900001?isClassSchedule=Y`,
        undefined,
      ],
      [
        'getStudentActivitiesByAdmin without an end date: the start twice',
        (s) => s.getStudentActivitiesByAdmin(1011, 50011, undefined, '2024-03-05'),
        'GET',
        `${ADMIN}/activity/1011/50011?fDate=2024-03-05&tDate=2024-03-05`,
        undefined,
      ],
      [
        'getStudentActivitiesByTeacher with types and school',
        (s) =>
          s.getStudentActivitiesByTeacher(1011, 50011, 101, '2024-03-01', '2024-03-05', ['CKIN', 'CKOUT']),
        'GET',
        `${TEACHER}/activity/1011/50011?fDate=2024-03-01&tDate=2024-03-05&activityType=CKIN,CKOUT&schoolIntId=101`,
        undefined,
      ],
      [
        'getStudentsActivitiesByParent: the slash stays before the query',
        (s) => s.getStudentsActivitiesByParent([7002, 7003], '2024-03-01', null, 'PHOTO'),
        'GET',
        `${PARENT}activity/?studProfileIntIds=7002,7003&fDate=2024-03-01&tDate=2024-03-01&activityType=PHOTO`,
        undefined,
      ],
      [
        'getStudentsActivitiesByStudent: no slash before the query',
        (s) => s.getStudentsActivitiesByStudent([7031], '2024-03-01', '2024-03-05'),
        'GET',
        `${STUDENT}/activity?studProfileIntIds=7031&fDate=2024-03-01&tDate=2024-03-05`,
        undefined,
      ],
      [
        'getActivityListByKidNameId',
        (s) => s.getActivityListByKidNameId('KID2001'),
        'GET',
        `${PARENT}activity/KID2001`,
        undefined,
      ],
      [
        'getStudentsByGradeSectionIntIdAndActivityType: today, local',
        (s) => s.getStudentsByGradeSectionIntIdAndActivityType('FOOD', 1011),
        'GET',
        `${CORE}/activity/student/1011?fDate=2024-03-05&activityType=FOOD`,
        undefined,
      ],
      [
        'getActivityCount: today, local',
        (s) => s.getActivityCount(1011),
        'GET',
        `${CORE}/activity/counter/1011?fDate=2024-03-05`,
        undefined,
      ],
      [
        'getActivitySubTypes',
        (s) => s.getActivitySubTypes(101, 'BDGE'),
        'GET',
        `${CORE}/activity/subtype/101/BDGE`,
        undefined,
      ],
      [
        'getActivityPhoto: each id one encoded segment',
        (s) => s.getActivityPhoto('c 1/x', 'jpg?', 101),
        'GET',
        `${CORE}/activity/photo/url/c%201%2Fx/jpg%3F?schoolIntId=101`,
        undefined,
      ],
      ['addLeave', (s) => s.addLeave(leave, 101), 'POST', `${CORE}/activity/leave/101`, leave],
    ])('%s', (_case, call, method, path, body) => {
      // Set before the call, since the reply has to be in place when collect runs the request.
      api.reply = REPLY;
      const delivered = collect(call(service));

      // A body is expected only in the rows that name one. The test below picks the student list
      // by the text "/activity/student/", which the student family's own "/student/activity" does
      // not contain.
      expect(api.only()).toEqual({ method, path, ...(body ? { body } : {}) });
      // Only the student list is a one-key call; the others hand on the whole reply.
      expect(delivered.values).toEqual([path.includes('/activity/student/') ? REPLY.studentList : REPLY]);
    });

    it('encodes a kid id as one path segment', () => {
      // Only the address counts here: the stand-in's empty reply is not a diary list.
      service.getActivityListByKidNameId('../KID 1').subscribe({ error: () => undefined });

      // The dots stay as they are, but the slash becomes %2F and the space %20, so the id remains
      // a single segment and cannot change the route.
      expect(api.only().path).toBe(`${PARENT}activity/..%2FKID%201`);
    });

    // Keeps two situations apart for the caller: null means the request was refused, while an
    // empty array means it was accepted but named no students.
    it.each([
      ['a refused reply', null, null],
      ['a reply without the list, as none', { code: 200 }, []],
      [
        'a reply with the list',
        { code: 200, studentList: [{ schStudentIntId: 1, gradeSectionIntId: 1011, name: 'Aarav' }] },
        [{ schStudentIntId: 1, gradeSectionIntId: 1011, name: 'Aarav' }],
      ],
    ])('hands on the student list of %s', (_case, reply, expected) => {
      api.reply = reply;

      expect(collect(service.getStudentsByGradeSectionIntIdAndActivityType('CKIN', 1011))).toEqual(
        outcomeOf(expected, reply),
      );
    });

    it('fails a student list whose students lack their names', () => {
      // Both ids are present and only the name is missing. The whole list then fails with an error
      // and no shortened list is handed on.
      api.reply = { code: 200, studentList: [{ schStudentIntId: 1, gradeSectionIntId: 1011 }] };

      expect(
        collect(service.getStudentsByGradeSectionIntIdAndActivityType('CKIN', 1011)).error,
      ).toMatchObject({
        code: 'UNREADABLE',
      });
    });

    it('hands on a refused reply as the empty value', () => {
      api.reply = null;

      expect(collect(service.getActivityCount(1011))).toEqual(outcomeOf(null));
    });

    it('offers the upload slot bases', () => {
      // Both bases end with a slash, so what follows can be appended as it is.
      expect(service.ACTIVITY_UPLOAD_URL).toBe(`${CORE}/activity/photo/`);
      expect(service.LEAVE_ACTIVITY_UPLOAD_URL).toBe(`${CORE}/activity/leave/photo/`);
    });
  });

  describe('getActivityBasePathByUser', () => {
    it('puts the page kind after the role path', () => {
      expect(service.getActivityBasePathByUser('MENU')).toBe('/teacher/activity/');
    });

    it('gives none for a user without a role path', () => {
      // Takes effect although the service already exists, because the fake reads the variable on
      // each call.
      basePath = undefined;

      expect(service.getActivityBasePathByUser('MENU')).toBeUndefined();
    });
  });

  describe('onActivity', () => {
    // The literal types are needed because the message accepts only its own flag values, not just
    // any string.
    const checkin = { description: '', isAbsent: 'N' as const, isLate: 'N' as const };
    const reading: TemperatureMessage = { temp: 36.7, tempType: 'C', tempSubType: 'N', description: '' };

    // Passes null as the page so that the two temperature arguments after it can be given. Both
    // students share one request, the typed "8:30:00 AM" is sent as "08:30:00", and the sub-type
    // is an empty string because the child is neither absent nor late.
    it('posts one check-in with its temperature for the students', async () => {
      await service.onActivity(
        [50011, 50012],
        1011,
        'CKIN',
        checkin,
        '2024-03-05',
        '8:30:00 AM',
        'n',
        null,
        true,
        reading,
      );

      expect(api.only()).toEqual({
        method: 'POST',
        path: `${CORE}/activity/1011`,
        body: {
          activity: {
            type: 'CKIN',
            private: 'n',
            messageDate: '2024-03-05',
            messageTime: '08:30:00',
            subType: '',
            message: { ...checkin, istemperatureCheckin: 'Y' },
            temperatureMessage: { ...reading, istemperatureCheckin: 'Y' },
          },
          schStudentIntIds: [50011, 50012],
          allowTemperatureActivity: 'Y',
        },
      });
    });

    // A type without a text must cause no toast at all, so the test compares the full list of
    // toast calls and not just the last one.
    it.each<[string, string, string | undefined]>([
      ['a check-in', 'CKIN', 'Checked in Successfully'],
      ['a check-out', 'CKOUT', 'Checked out Successfully'],
      ['a photo', 'PHOTO', undefined],
    ])(
      'after %s is accepted: its toast, the class remembered, back to the page given',
      async (_c, type, text) => {
        // No reply is arranged here: what the recorder answers by default counts as accepted.
        const done = await service.onActivity(
          [50011],
          1011,
          type,
          {},
          '2024-03-05',
          '09:00:00',
          'n',
          '/teacher/activity/',
        );

        expect(done).toBe(true);
        expect(toast.presentToast.mock.calls).toEqual(text ? [[{ message: text }]] : []);
        // The class is kept on the service and also travels in the navigation state.
        expect(service.gradeSectionIntId).toBe(1011);
        // The launcher's address: a trailing "/" would match no route.
        expect(nav.navigateBack).toHaveBeenCalledWith('/teacher/activity', {
          state: { gradeSectionIntId: 1011 },
        });
        expect(nav.pop).not.toHaveBeenCalled();
      },
    );

    it('pops the editor when no page is given', async () => {
      // The page argument is left out entirely; the editor is then closed by a single pop, and no
      // address is navigated to.
      await service.onActivity([50011], 1011, 'NOTE', { description: 'Hi' }, '2024-03-05', '09:00:00', 'n');

      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('sends nothing for no students', async () => {
      // An empty list ends the call before any request is made, and it is reported as false in the
      // same way as a refusal.
      expect(await service.onActivity([], 1011, 'NOTE', {}, '2024-03-05', '09:00:00', 'n')).toBe(false);
      expect(api.calls).toEqual([]);
    });

    // The arrangements are functions because the recorder they change is created only in
    // beforeEach. A null reply stands for a refusal and a status for a failed request; both must
    // end alike.
    it.each([
      ['refused', () => (api.reply = null)],
      ['failed', () => (api.failure = { status: 504 })],
    ])('leaves the page and the remembered class as they were when the post is %s', async (_c, arrange) => {
      // Differs from the 1011 posted below, so a class remembered too early would show.
      service.gradeSectionIntId = 1012;
      arrange();

      const done = await service.onActivity(
        [50011],
        1011,
        'CKIN',
        checkin,
        '2024-03-05',
        '09:00:00',
        'n',
        '/x',
      );

      // A failed request also resolves to false; the promise does not reject, so the caller needs
      // no catch for it.
      expect(done).toBe(false);
      expect(service.gradeSectionIntId).toBe(1012);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });

  describe('edits', () => {
    const note = { description: 'Painted a rainbow' };

    // The literal types let service[edit] be checked as a call to one of these two methods; a
    // plain string could not index the service.
    it.each([
      ['onEditActivityByAdmin', ADMIN],
      ['onEditActivityByTeacher', TEACHER],
    ] as const)('%s sends the one record itself, on the local day of the date', async (edit, family) => {
      // 18:00 UTC on 4 March is 02:00 on 5 March in Singapore, so the entry belongs to the 5th.
      // Only that day is taken from the date; the time comes from the typed "3:15:00 pm", which
      // becomes 15:15:00.
      await service[edit](50011, 1011, 'NOTE', note, '2024-03-04T18:00:00Z', '3:15:00 pm', 'y', '', 900042);

      // Unlike a new post, the body is the entry itself, without a wrapper or a list of students.
      // The student's place and the record's id are fields of the entry.
      expect(api.only()).toEqual({
        method: 'PUT',
        path: `${family}/activity/1011`,
        body: {
          type: 'NOTE',
          private: 'y',
          messageDate: '2024-03-05',
          messageTime: '15:15:00',
          message: note,
          messageIntId: 900042,
          schStudentIntId: 50011,
        },
      });
    });

    // With a page given, an edit calls back(), whereas onActivity calls navigateBack with the
    // address.
    it('remembers the class after a teacher edit and goes back one step when a page is given', async () => {
      await service.onEditActivityByTeacher(
        50011,
        1011,
        'CKOUT',
        {},
        '2024-03-05',
        '15:00:00',
        'n',
        '/back',
        900042,
      );

      expect(service.gradeSectionIntId).toBe(1011);
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Checked out Successfully' });
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('leaves the remembered class alone after an admin edit, and pops without a page', async () => {
      // Another class than the edited 1011, so that the check below can tell "left alone" from
      // "set again". Only the teacher's edit remembers its class.
      service.gradeSectionIntId = 1013;

      await service.onEditActivityByAdmin(
        50011,
        1011,
        'CKIN',
        { isAbsent: 'N', isLate: 'Y' },
        '2024-03-05',
        '09:00:00',
        'n',
        '',
        900042,
      );

      expect(service.gradeSectionIntId).toBe(1013);
      // The child is marked late, yet the toast is the usual one: its text depends on the type
      // alone.
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Checked in Successfully' });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    // Without a place, editedActivity gives no entry, so there is nothing to send and the result
    // is false.
    it('sends nothing without the classroom place', async () => {
      expect(
        await service.onEditActivityByAdmin(
          undefined,
          1011,
          'NOTE',
          note,
          '2024-03-05',
          '09:00:00',
          'n',
          '',
          1,
        ),
      ).toBe(false);
      expect(api.calls).toEqual([]);
    });

    it('changes nothing when the edit is refused', async () => {
      api.reply = null;

      expect(
        await service.onEditActivityByTeacher(
          50011,
          1011,
          'NOTE',
          note,
          '2024-03-05',
          '09:00:00',
          'n',
          '/b',
          1,
        ),
      ).toBe(false);
      // Still undefined because the service is new in each test and only an accepted edit sets the
      // class.
      expect(service.gradeSectionIntId).toBeUndefined();
      expect(nav.back).not.toHaveBeenCalled();
    });
  });

  describe('onApplyLeave', () => {
    it('posts the leave to the school and closes the page once it is accepted', async () => {
      // An end date is passed although half a day has none, and it must not appear in the body.
      // The session text "2" is sent as the number 2, and local midnight on 5 March becomes 16:00
      // UTC on the 4th.
      const done = await service.onApplyLeave(
        101,
        'KID2001',
        'H',
        'Sick',
        '05/03/2024',
        '07/03/2024',
        'Fever',
        '2',
        'c-1.jpg',
      );

      expect(done).toBe(true);
      expect(api.only()).toEqual({
        method: 'POST',
        path: `${CORE}/activity/leave/101`,
        body: {
          kidId: 'KID2001',
          leaveType: 'H',
          leaveReason: 'Sick',
          desc: 'Fever',
          message: { description: 'Fever', contentId: 'c-1.jpg' },
          startDate: '2024-03-04T16:00:00Z',
          session: 2,
        },
      });
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });

    // The refusal comes from the date check made before sending, so the user sees an error toast,
    // the recorder stays empty and the page stays open for a correction.
    it('refuses a leave over several days that ends before it starts, and sends nothing', async () => {
      const done = await service.onApplyLeave(
        101,
        'KID2001',
        'M',
        'Sick',
        '07/03/2024',
        '05/03/2024',
        '',
        null,
      );

      expect(done).toBe(false);
      expect(toast.presentErrorToast).toHaveBeenCalledWith({
        message: 'End date must be after the start date',
      });
      expect(api.calls).toEqual([]);
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('keeps the page open when the leave is refused', async () => {
      api.reply = null;

      expect(await service.onApplyLeave(101, 'KID2001', 'D', 'Sick', '05/03/2024', null, '', null)).toBe(
        false,
      );
      // Closing the page here would lose what the user typed, so it is closed only after the leave
      // has been accepted.
      expect(nav.pop).not.toHaveBeenCalled();
    });
  });
});
