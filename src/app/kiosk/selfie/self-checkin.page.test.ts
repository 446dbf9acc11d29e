/*
 * Runs both classroom self check-in pages, SelfCheckinPage and PreSchoolSelfCheckinPage, as plain
 * classes over stubbed services. A test builds a page from a router state, gives it a selfie whose
 * upload it controls, calls onSend and checks the request, the toast and the return to the list.
 * The order matters: the settings must be loaded or handed over before onSend, or the send is
 * refused.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, ReplaySubject } from 'rxjs';

import { KioskAttendanceService, KioskService, KioskSettings, ToastService } from '../../core';
import { KioskPhotoService, KioskUpload } from '../kiosk-photo';
import { KioskSchoolService } from '../kiosk-school.service';
import { PreSchoolSelfCheckinPage } from './preschool-self-checkin.page';
import { SelfCheckinPage } from './self-checkin.page';
import { SELFIE_UPLOAD_FAILED, SETTINGS_UNKNOWN } from './selfie-checkin.base';

/**
 * Builds the whole reply, not just the flags, because the page stores the reply and looks up
 * kioskSettings inside it.
 */
const settings = (checkIn: string, checkOut: string): KioskSettings => ({
  code: 200,
  kioskSettings: {
    allowSelfieCheckinForStudent: 'Y',
    allowMandatoryTemperatureRecordingAtCheckIn: checkIn,
    allowMandatoryTemperatureRecordingAtCheckOut: checkOut,
  },
});

/** A selfie whose upload ends when the test says. */
function selfie(): { upload: KioskUpload; done: ReplaySubject<string | undefined> } {
  // Replaying the last value lets a test settle the upload before onSend subscribes, as well as
  // after. A content id means the photo is stored; undefined means the upload failed.
  const done = new ReplaySubject<string | undefined>(1);
  return { upload: { file: new File([], 'selfie.jpg'), status: 'P', done }, done };
}

/**
 * Leaves ionViewWillEnter to the test, so that a page can also be tried while its settings are
 * still unknown.
 */
function setUp<T>(page: new () => T, state: object, fetched?: KioskSettings) {
  const attendance = { addAttendance: vi.fn(() => of({ code: 200 })) };
  const fetchSettings = vi.fn(() => of(fetched ?? settings('N', 'N')));
  const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
  const nav = { pop: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: KioskAttendanceService, useValue: attendance },
      { provide: KioskService, useValue: { fetchSettings } },
      { provide: KioskSchoolService, useValue: { schoolIntId: () => 102 } },
      { provide: KioskPhotoService, useValue: { opensUnasked: () => false } },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: {} },
    ],
  });
  return { page: TestBed.runInInjectionContext(() => new page()), attendance, fetchSettings, toast, nav };
}

/**
 * Both ids are needed: without either one hasStudent is false and sendClassroomCheck returns
 * before sending.
 */
const CHILD = { schoolStuduentIds: 50021, classroomId: 1021, name: 'Meera Nair' };

describe('the classroom self check-in pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('waits for a photo still uploading, then sends it and goes back', () => {
    const { page, attendance, nav } = setUp(SelfCheckinPage, CHILD);
    page.ionViewWillEnter();
    const { upload, done } = selfie();
    page.selfie = upload;
    page.onSend();
    // The upload has not settled, so onSend has only subscribed to it and set sending, which
    // blocks a second send meanwhile.
    expect(attendance.addAttendance).not.toHaveBeenCalled();
    expect(page.sending).toBe(true);
    done.next('c-77');
    done.complete();
    // In list form the id and the file name each travel as a JSON array in a string: c-77 becomes
    // ["c-77"].
    expect(attendance.addAttendance).toHaveBeenCalledWith(
      expect.objectContaining({
        activity: expect.objectContaining({
          type: 'CKIN',
          message: expect.objectContaining({ contentIds: '["c-77"]', fileName: '["selfie.jpg"]' }),
        }),
        schStudentIntIds: [50021],
      }),
      1021,
    );
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('refuses after a failed upload and keeps the page for a retake', () => {
    const { page, attendance, toast, nav } = setUp(SelfCheckinPage, CHILD);
    page.ionViewWillEnter();
    const { upload, done } = selfie();
    page.selfie = upload;
    page.onSend();
    done.next(undefined);
    // Refusing does not clear sending; finalize does, once the upload stream completes.
    done.complete();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: SELFIE_UPLOAD_FAILED });
    expect(attendance.addAttendance).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.sending).toBe(false);
  });

  // The same rules, 'Y' for check-in and 'N' for check-out, serve both rows. CheckOut in the state
  // selects which flag counts, so only the check-in is refused for its missing reading.
  it.each<[string, boolean, string]>([
    ['a check-in', false, ' Please record temperature before checkin.'],
    ['a check-out', true, ''],
  ])('with a reading required at check-in only, refuses %s without one: %s', (_case, checkOut, refusal) => {
    const state = { ...CHILD, ...(checkOut ? { CheckOut: true } : {}) };
    const { page, attendance, toast } = setUp(SelfCheckinPage, state, settings('Y', 'N'));
    page.ionViewWillEnter();
    const { upload, done } = selfie();
    done.next('c-1');
    page.selfie = upload;
    page.onSend();
    if (refusal) {
      expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: refusal });
      expect(attendance.addAttendance).not.toHaveBeenCalled();
    } else expect(attendance.addAttendance).toHaveBeenCalledTimes(1);
  });

  // ionViewWillEnter is left out on purpose, so the one fetch counted here is the one the refusal
  // starts. The selfie is set first because a missing one would be refused earlier, with another
  // message.
  it('refuses while the school rules are unknown and asks for them again', () => {
    const { page, fetchSettings, toast } = setUp(SelfCheckinPage, CHILD);
    page.selfie = selfie().upload;
    page.onSend();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: SETTINGS_UNKNOWN });
    expect(fetchSettings).toHaveBeenCalledTimes(1);
  });

  // The constructor takes the rules from kioksSettings in the state, so entering the view fetches
  // nothing. The message is matched as a whole, so a contentIds list or a fileName in it would
  // fail the test.
  it('the address-only variant takes the list rules and sends the photo as its one content id', () => {
    const state = { ...CHILD, kioksSettings: settings('N', 'N') };
    const { page, attendance, fetchSettings } = setUp(PreSchoolSelfCheckinPage, state);
    page.ionViewWillEnter();
    expect(fetchSettings).not.toHaveBeenCalled();
    const { upload, done } = selfie();
    done.next('c-9');
    page.selfie = upload;
    page.onSend();
    expect(attendance.addAttendance).toHaveBeenCalledWith(
      expect.objectContaining({
        activity: expect.objectContaining({
          message: { description: '', contentId: 'c-9', isAbsent: 'N', isLate: 'N' },
        }),
      }),
      1021,
    );
  });

  // An empty state object is not nullish, so the page uses it and never falls back to
  // history.state.
  it('shows no child to check in when opened by its address alone', () => {
    const { page } = setUp(PreSchoolSelfCheckinPage, {});
    expect(page.hasStudent).toBe(false);
    expect(page.title).toBe('Check In - ');
  });
});
