import { TestBed } from '@angular/core/testing';
import { useTimeZone } from '../../../../testing/time-zone';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';

import { ApiService } from '../../api/api.service';
import { ToastService } from '../../ui/toast.service';
import { collect, RecordingApi, outcomeOf } from '../../../../testing/recording-api';
import { AttendanceService } from './attendance.service';
import { School } from '../user-sync/user-sync.models';
import { UserSyncService } from '../user-sync/user-sync.service';

/**
 * Written out in full instead of imported from the service, so a change to the service's address
 * fails these tests.
 */
const ATTENDANCE = '/tuvora/api/m/core/attendance';

describe('AttendanceService', () => {
  let service: AttendanceService;
  let api: RecordingApi;
  // The stubbed lookup reads this variable at call time, so a test can clear it after the service
  // has been created.
  let school: School | undefined;
  let toast: { presentToast: ReturnType<typeof vi.fn>; presentErrorToast: ReturnType<typeof vi.fn> };
  let page: { pop: Mock<() => Promise<void>> };

  // The status must be one the reply decoder accepts, or the calls that expect a record would fail
  // as unreadable.
  const record = { id: 5001, status: 'SCKIN', schoolIntId: 101, lastCheckinTime: '2024-03-05T00:45:00Z' };

  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    api = new RecordingApi();
    school = { schoolIntId: 101, schoolName: 'Sunny Days Preschool' };
    toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
    page = { pop: vi.fn<() => Promise<void>>().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: UserSyncService, useValue: { getSchoolForAdminOrTeacher: () => school } },
      ],
    });
    service = TestBed.inject(AttendanceService);
  });

  afterEach(() => useTimeZone());

  describe('requests', () => {
    const leave = { type: 'D' as const, status: 'LEAVE' as const, schoolIntId: 101, reason: 'Sick' };

    // The last column tells what the caller receives: "record" is the unwrapped `attendance`
    // value, "reply" the whole answer, which a removal hands on as it is.
    it.each<[string, (s: AttendanceService) => Observable<unknown>, string, string, unknown, string]>([
      [
        'addAttendance: a check-in',
        (s) => s.addAttendance('SCKIN', 101),
        'POST',
        ATTENDANCE,
        { status: 'SCKIN', schoolIntId: 101 },
        'record',
      ],
      [
        'addAttendance: a check-out',
        (s) => s.addAttendance('SCKOUT', 101),
        'POST',
        ATTENDANCE,
        { status: 'SCKOUT', schoolIntId: 101 },
        'record',
      ],
      [
        'deleteAttendance of a check-in that has a check-out',
        (s) => s.deleteAttendance(101, 5001, 'Y'),
        'DELETE',
        `${ATTENDANCE}/101/5001?type=Y`,
        undefined,
        'reply',
      ],
      [
        'deleteAttendance of a check-out',
        (s) => s.deleteAttendance(101, 5002, 'N'),
        'DELETE',
        `${ATTENDANCE}/101/5002?type=N`,
        undefined,
        'reply',
      ],
      ['applyLeave', (s) => s.applyLeave(leave), 'POST', ATTENDANCE, leave, 'record'],
    ])('%s', (_case, call, method, path, body, delivers) => {
      const reply = { code: 200, attendance: record };
      api.reply = reply;

      const delivered = collect(call(service));

      // A removal has no body, so the key is left out of the expected call instead of being set to
      // undefined.
      expect(api.only()).toEqual({ method, path, ...(body ? { body } : {}) });
      expect(delivered.values).toEqual([delivers === 'record' ? record : reply]);
    });

    // A refusal arrives as a null value, not as an error, so callers have to check the value
    // before showing anything as done.
    it('hands on no record for a refused reply', () => {
      api.reply = null;

      expect(collect(service.addAttendance('SCKIN', 101))).toEqual(outcomeOf(null, null));
      expect(
        collect(service.applyLeave({ type: 'D', status: 'LEAVE', schoolIntId: 101, reason: 'x' })),
      ).toEqual(outcomeOf(null, null));
    });

    // Both replies have code 200. The first lacks the `attendance` key the decoder requires, and
    // the second has a status outside "SCKIN", "SCKOUT" and "LEAVE".
    it.each([
      ['without the record', { code: 200 }],
      ['with a record of no status it knows', { code: 200, attendance: { ...record, status: 'IN' } }],
    ])('fails a reply %s, so that nothing shows as done', (_case, reply) => {
      api.reply = reply;

      for (const call of [
        service.addAttendance('SCKIN', 101),
        service.applyLeave({ type: 'D', status: 'LEAVE', schoolIntId: 101, reason: 'x' }),
      ]) {
        const seen = collect(call);
        // No value may come before the error, since a caller would take it for a stored record.
        expect(seen.values).toEqual([]);
        expect(seen.error).toMatchObject({ kind: 'failed', code: 'UNREADABLE' });
      }
    });

    it('passes a failure on', () => {
      api.failure = { status: 504 };

      expect(collect(service.addAttendance('SCKIN', 101)).failed).toBe(true);
    });
  });

  describe('onApplyLeave', () => {
    // The description "Conference" must land in `desc` and the reason "Others" in `reason`; both
    // are plain strings, so swapped arguments would still compile. 09:00 at UTC+8 goes out as
    // 01:00 UTC.
    it('posts the leave at the current school and closes the page once it is stored', async () => {
      api.reply = { code: 200, attendance: { ...record, status: 'LEAVE' } };

      const done = await service.onApplyLeave(
        'M',
        'Conference',
        '2024-05-03T09:00:00+08:00',
        '2024-05-06T09:00:00+08:00',
        null,
        'Others',
        page,
      );

      expect(done).toBe(true);
      expect(api.only()).toEqual({
        method: 'POST',
        path: ATTENDANCE,
        body: {
          type: 'M',
          status: 'LEAVE',
          schoolIntId: 101,
          reason: 'Others',
          desc: 'Conference',
          lastCheckinTime: '2024-05-03T01:00:00Z',
          lastCheckoutTime: '2024-05-06T01:00:00Z',
        },
      });
      expect(page.pop).toHaveBeenCalledTimes(1);
    });

    // The school is checked before the leave is built, so not even a toast appears.
    it('does nothing without a school', async () => {
      school = undefined;

      expect(await service.onApplyLeave('D', '', new Date(), null, null, 'Sick', page)).toBe(false);
      expect(api.calls).toEqual([]);
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    // Only the message for an end before the start goes to the error toast; the other refusals use
    // the normal one. The service picks by comparing the message text.
    it.each([
      ['no date: a normal toast', 'D', null, null, 'presentToast', 'Please select date'],
      [
        'the same day: a normal toast',
        'M',
        '2024-05-03T10:00:00+08:00',
        '2024-05-03T18:00:00+08:00',
        'presentToast',
        'End date should not be same as start date',
      ],
      [
        'an end before the start: an error toast',
        'M',
        '2024-05-06T10:00:00+08:00',
        '2024-05-03T10:00:00+08:00',
        'presentErrorToast',
        'End date must be after the start date',
      ],
    ] as const)('refuses %s, and sends nothing', async (_case, type, start, end, kind, message) => {
      expect(await service.onApplyLeave(type, '', start, end, null, 'Sick', page)).toBe(false);

      expect(toast[kind]).toHaveBeenCalledWith({ message });
      expect(api.calls).toEqual([]);
      expect(page.pop).not.toHaveBeenCalled();
    });

    // The three cases leave by different ways: a refusal gives null, while an unreadable reply and
    // a failure throw and are caught. All must resolve to false instead of rejecting.
    it.each([
      ['refused', () => (api.reply = null)],
      ['answered without a record', () => (api.reply = { code: 200 })],
      ['failed', () => (api.failure = { status: 500 })],
    ])('keeps the page open when the leave is %s', async (_case, arrange) => {
      // Run inside the test because `beforeEach` makes a new recording API each time.
      arrange();

      expect(await service.onApplyLeave('D', '', new Date(), null, null, 'Sick', page)).toBe(false);
      expect(page.pop).not.toHaveBeenCalled();
    });
  });
});
