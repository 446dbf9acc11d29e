/*
 * Drives the staff check-in and check-out flow through its dialogs and compares its state, its
 * busy mark and the requests it sends. Each test first calls `flow`, which renews the API, alert
 * list and toast mock that the tests share, and only then sets the server's answer. After that it
 * opens a dialog, taps buttons by their text and looks at the result. The last tests cover how
 * sync replies and accepted changes are weighed against each other.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { of, Subject, throwError } from 'rxjs';

import { ApiService, School, StaffAttendance, ToastService } from '../../core';
import { RecordingApi } from '../../../testing/recording-api';
import { CHECK_FAILED, StaffCheckinFlow } from './staff-checkin.flow';
import { NOT_CHECKED_IN } from './staff-checkin.rules';

/**
 * The numbers are told apart on purpose in the request paths: 101 is the school, 7 the check-in
 * and 8 the check-out.
 */
const SCHOOL: School = { schoolIntId: 101, schoolName: 'Sunny Days Preschool' };
const IN: StaffAttendance = { id: 7, status: 'SCKIN', lastCheckinTime: '2026-12-30T01:05:00Z' };
const OUT: StaffAttendance = { id: 8, status: 'SCKOUT', lastCheckoutTime: '2026-12-30T09:40:00Z' };

describe('StaffCheckinFlow', () => {
  let api: RecordingApi;
  let alerts: AlertOptions[];
  let presentErrorToast: ReturnType<typeof vi.fn>;

  // No school is passed as null, since undefined would bring in the default `SCHOOL`.
  function flow(attendances: StaffAttendance[] = [], school: School | null = SCHOOL): StaffCheckinFlow {
    api = new RecordingApi();
    alerts = [];
    presentErrorToast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        StaffCheckinFlow,
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: { presentErrorToast, presentToast: vi.fn() } },
        {
          provide: AlertController,
          useValue: {
            // The options are recorded as soon as `create` is called, so a test can read the
            // dialog right after opening it. Nothing here runs a button; only `tap` does.
            create: async (options: AlertOptions) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const f = TestBed.inject(StaffCheckinFlow);
    f.school = school ?? undefined;
    // The starting state arrives as a fresh sync reply, with its mark taken just before.
    f.fromSync(attendances, f.syncMark(false));
    return f;
  }

  /** Lets the dialog open, then taps its button. */
  async function tap(text: string): Promise<void> {
    // One microtask turn lets the awaited `create` settle before the button is pressed.
    await Promise.resolve();
    const buttons = (alerts.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    // A missing button throws, so a changed label cannot pass as a tap that did nothing.
    if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(alerts.at(-1))}`);
    void button.handler?.(undefined);
    // Gives work the handler started, such as opening a second dialog, a turn before the test goes
    // on.
    await Promise.resolve();
  }

  const lastAlert = () => ({ header: alerts.at(-1)?.header, message: alerts.at(-1)?.message });

  it('checks in from the dialog and shows it once the server has accepted', async () => {
    const f = flow();
    // The subject holds the request open, so the state can be checked between sending and the
    // reply: busy, but not yet checked in.
    const reply = new Subject<object | null>();
    api.answer = () => reply;
    f.onCheckin();
    expect(lastAlert()).toEqual({ header: 'You have not checked in today yet.', message: undefined });
    await tap('Checkin');
    expect(api.only()).toMatchObject({
      method: 'POST',
      path: '/tuvora/api/m/core/attendance',
      body: { status: 'SCKIN', schoolIntId: 101 },
    });
    expect(f.busy).toBe('checkin');
    expect(f.state).toEqual(NOT_CHECKED_IN);

    reply.next({ code: 200, attendance: IN });
    reply.complete();
    expect(f.state).toEqual({ checkedIn: true, checkedInObj: IN, checkedOut: false });
    expect(f.busy).toBeUndefined();
  });

  it('checks out after the question', async () => {
    // The flow starts checked in because the check-out opens no dialog before that.
    const f = flow([IN]);
    api.replyWith({ code: 200, attendance: OUT });
    f.onCheckout();
    expect(lastAlert().header).toBe('Are you sure you want to checkout?');
    await tap('Checkout');
    expect(api.only().body).toEqual({ status: 'SCKOUT', schoolIntId: 101 });
    expect(f.state).toEqual({ checkedIn: true, checkedInObj: IN, checkedOut: true, checkedOutObj: OUT });
  });

  // The answers are functions because `api` exists only once `flow` has run inside the test; the
  // table itself is built earlier.
  it.each<[string, () => void]>([
    ['refused', () => (api.answer = () => of(null))],
    ['failed', () => (api.answer = () => throwError(() => new Error('offline')))],
  ])('a %s check-in leaves the state and ends the busy state', async (_, answer) => {
    const f = flow();
    answer();
    f.onCheckin();
    await tap('Checkin');
    expect(f.state).toEqual(NOT_CHECKED_IN);
    expect(f.busy).toBeUndefined();
  });

  it('tells of a failure the REST client does not report', async () => {
    const f = flow([IN]);
    // The error is a bare string, unlike the `Error` of the offline case, and here the flow has to
    // raise the toast itself.
    api.answer = () => throwError(() => 'Internal Server Error');
    f.onCheckout();
    await tap('Checkout');
    expect(presentErrorToast).toHaveBeenCalledWith({ message: CHECK_FAILED });
    expect(f.state.checkedOut).toBe(false);
  });

  it('removes a check-in with its check-out (type "Y") after two dialogs', async () => {
    const f = flow([IN, OUT]);
    api.replyWith({ code: 200, mCode: 'ATTENDANCE_DELETE_SUCCESS' });
    f.onCheckin();
    expect(lastAlert().header).toBe('Checked in');
    // The pattern fixes the form of the time but not the hour, so the result does not hang on the
    // machine's time zone.
    expect(lastAlert().message).toMatch(/^You have been checked in today at \d{1,2}:\d{2} (AM|PM)$/);
    await tap('Remove');
    expect(lastAlert()).toEqual({
      header: 'Remove checkin?',
      message: "This will remove checkin/checkout time and it can't be undone",
    });
    expect(api.calls).toEqual([]);
    // Both dialogs have a "Remove" button; `tap` looks at the newest alert, so this second tap is
    // the confirmation.
    await tap('Remove');
    expect(api.only()).toEqual({ method: 'DELETE', path: '/tuvora/api/m/core/attendance/101/7?type=Y' });
    expect(f.state).toEqual(NOT_CHECKED_IN);
  });

  it('removes a check-in without a check-out with type "N"', async () => {
    const f = flow([IN]);
    f.onCheckin();
    await tap('Remove');
    await tap('Remove');
    expect(api.only().path).toBe('/tuvora/api/m/core/attendance/101/7?type=N');
    expect(f.state).toEqual(NOT_CHECKED_IN);
  });

  // The path names record 8 and type "N": "Y" is expected only where a check-in goes together with
  // its check-out.
  it('removes a check-out alone and stays checked in', async () => {
    const f = flow([IN, OUT]);
    f.onCheckout();
    expect(lastAlert().header).toBe('Checked out');
    expect(lastAlert().message).toMatch(/^You have been checked out today at /);
    await tap('Remove');
    expect(lastAlert()).toEqual({
      header: 'Remove checkout?',
      message: "This will remove checkout time and it can't be undone",
    });
    await tap('Remove');
    expect(api.only().path).toBe('/tuvora/api/m/core/attendance/101/8?type=N');
    expect(f.state).toEqual({ checkedIn: true, checkedInObj: IN, checkedOut: false });
  });

  it.each<[string, () => void]>([
    ['refused', () => (api.answer = () => of(null))],
    ['failed', () => (api.answer = () => throwError(() => new Error('offline')))],
  ])('a %s removal leaves the state and ends the busy state', async (_, answer) => {
    const f = flow([IN, OUT]);
    answer();
    f.onCheckin();
    await tap('Remove');
    await tap('Remove');
    // Starting with both records shows that a removal that did not succeed drops neither of them.
    expect(f.state.checkedIn && f.state.checkedOut).toBe(true);
    expect(f.busy).toBeUndefined();
  });

  it('"Cancel" closes a dialog and sends nothing', async () => {
    const f = flow([IN]);
    f.onCheckin();
    await tap('Cancel');
    // Still one alert means that the confirming dialog was not opened either.
    expect(alerts).toHaveLength(1);
    expect(api.calls).toEqual([]);
  });

  it('sends nothing without a school', async () => {
    const f = flow([], null);
    f.onCheckin();
    // The dialog opens even without a school, or this tap would throw; only the request is held
    // back.
    await tap('Checkin');
    expect(api.calls).toEqual([]);
  });

  it('opens no dialog while a request runs, nor the check-out before a check-in', async () => {
    const f = flow();
    // A subject that never emits keeps the first request running, so the second `onCheckin` meets
    // a busy flow and the count stays at one.
    api.answer = () => new Subject<object | null>();
    f.onCheckout();
    expect(alerts).toEqual([]);
    f.onCheckin();
    await tap('Checkin');
    f.onCheckin();
    await Promise.resolve();
    expect(alerts).toHaveLength(1);
  });

  it('keeps an accepted change against sync replies older than it', async () => {
    const f = flow();
    // This mark is taken before the check-in, so the empty reply passed with it later counts as
    // older than the accepted change.
    const before = f.syncMark(false);
    api.replyWith({ code: 200, attendance: IN });
    f.onCheckin();
    await tap('Checkin');

    // Sent before the check-in, and the stored reply from before it.
    f.fromSync([], before);
    f.fromSync([], f.syncMark(true));
    expect(f.state.checkedIn).toBe(true);

    // A fresh reply sent after it holds the server's state, and so the stored one does again.
    f.fromSync([IN, OUT], f.syncMark(false));
    expect(f.state.checkedOut).toBe(true);
    // The stored reply is taken again and replaces the whole state: the check-out that the fresh
    // reply brought is gone.
    f.fromSync([IN], f.syncMark(true));
    expect(f.state).toEqual({ checkedIn: true, checkedInObj: IN, checkedOut: false });
  });

  // Ids 7 and 9 differ only to show which record was kept.
  it('takes the first of two check-ins of a sync reply', () => {
    const f = flow([IN, { ...IN, id: 9 }]);
    expect(f.state.checkedInObj?.id).toBe(7);
  });
});
