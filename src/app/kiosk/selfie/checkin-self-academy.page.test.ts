/*
 * Drives AcademySelfCheckinPage as a plain class, with no template rendered and its services
 * stubbed. setUp hands the page a session and a student through the router state and loads the
 * settings; each test then calls onSend and looks at the stubs. The check-in's reply is a Subject
 * that the test fires itself, so what happens before and after the reply can be told apart.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject, throwError } from 'rxjs';

import {
  ApiError,
  CourseAttendanceReply,
  KioskAttendanceService,
  KioskCourseStudent,
  KioskService,
  KioskSettings,
  ToastService,
} from '../../core';
import { KioskPhotoService } from '../kiosk-photo';
import { KioskSchoolService } from '../kiosk-school.service';
import { AcademySelfCheckinPage } from './checkin-self-academy.page';
import { SelfieReading } from './selfie-checkin.base';

/**
 * Copied by setUp for each page, because the page writes the check-in mark onto the student it was
 * given; one shared object would carry that mark into the next test.
 */
const student: KioskCourseStudent = {
  name: 'Ethan Das',
  schoolIntId: 103,
  bookingIntId: 7001,
  scheduleIntId: 9021,
  studentProfileIntId: 8001,
};

const reading = (temp: string): SelfieReading => ({
  temp,
  tempType: 'C',
  tempSubType: 'H',
  messageDate: {
    type: 'TEMP',
    private: 'n',
    messageDate: '2026-12-30',
    messageTime: '09:58:00',
    message: {} as never,
  },
  messageDateTime: '2026-12-30 09:58:00',
});

/**
 * The settings come from a synchronous stream, so ionViewWillEnter has stored them by the time
 * this returns; without them onSend would stop at the temperature rule. The default, no flags at
 * all, requires no reading.
 */
function setUp(options: { startsToday?: boolean; settings?: KioskSettings['kioskSettings'] } = {}) {
  const start = new Date();
  // setDate rolls over the end of a month: day 31 plus 1 becomes the 1st of the next.
  if (options.startsToday === false) start.setDate(start.getDate() + 1);
  const schedule = {
    id: 9021,
    schoolIntId: 103,
    scheduleType: 'G',
    classSettings: { startDate: start.toISOString() },
  };
  // A Subject replays nothing to late subscribers, so onSend has to run before a test calls next
  // on it.
  const checkin = new Subject<CourseAttendanceReply>();
  const attendance = {
    addCourseAttendance: vi.fn(() => checkin),
    addCourseTemperature: vi.fn(() => of({ code: 200 })),
  };
  const toast = { presentToast: vi.fn(), presentErrorToast: vi.fn() };
  const nav = { pop: vi.fn() };
  // The page holds this very object, so a test can read the stored mark back through state.
  const state = { name: 'Ethan Das', schedule, schoolStudentProfile: { ...student }, bookingIntId: 7001 };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      { provide: KioskAttendanceService, useValue: attendance },
      {
        provide: KioskService,
        useValue: { fetchSettings: () => of({ code: 200, kioskSettings: options.settings ?? {} }) },
      },
      { provide: KioskSchoolService, useValue: { schoolIntId: () => 103 } },
      { provide: KioskPhotoService, useValue: { opensUnasked: () => false } },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page calls inject while it is constructed, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new AcademySelfCheckinPage());
  page.ionViewWillEnter();
  return { page, checkin, attendance, toast, nav, state };
}

describe('AcademySelfCheckinPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('refuses a session that is not today and posts nothing', () => {
    const { page, attendance, toast } = setUp({ startsToday: false });
    page.onSend();
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'You cannot Check-in for past and future date',
    });
    expect(attendance.addCourseAttendance).not.toHaveBeenCalled();
  });

  it('without a reading posts one check-in, no reading, and goes back with the mark kept', () => {
    const { page, checkin, attendance, nav, state } = setUp();
    page.onSend();
    expect(attendance.addCourseAttendance).toHaveBeenCalledWith(state.schoolStudentProfile, 'CKIN');
    expect(nav.pop).not.toHaveBeenCalled();
    checkin.next({ code: 200, courseAttendance: { id: 5, attendanceType: 'CKIN' } });
    checkin.complete();
    expect(attendance.addCourseTemperature).not.toHaveBeenCalled();
    expect(state.schoolStudentProfile.studentCourseAttendance?.CKIN).toEqual({
      id: 5,
      attendanceType: 'CKIN',
    });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // The page's catchError turns the failed reading into an ordinary value, so the single pop still
  // follows.
  it('follows the check-in with the reading for the session and booking, and goes back even when it fails', () => {
    const { page, checkin, attendance, nav } = setUp();
    attendance.addCourseTemperature.mockReturnValue(
      throwError(() => new ApiError('failed', 'HTTP_500', 'Something went wrong', 500)),
    );
    page.temperature = reading('38.6');
    page.onSend();
    checkin.next({ code: 200, courseAttendance: { id: 5 } });
    checkin.complete();
    expect(attendance.addCourseTemperature).toHaveBeenCalledWith(
      expect.objectContaining({
        schoolIntId: 103,
        attendanceType: 'TEMP',
        bookingIntId: 7001,
        scheduleId: 9021,
        studProfileIntId: 8001,
        message: { temp: '38.6', tempType: 'C', tempSubType: 'H' },
      }),
    );
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each(['a reply without the stored mark', 'a refusal'])(
    'stays open after %s, ready to try again',
    (kind) => {
      const { page, checkin, attendance, nav } = setUp();
      page.temperature = reading('37.0');
      page.onSend();
      if (kind === 'a refusal') checkin.error(ApiError.refused({ code: 400, mCode: 'SDUPL_CKIN' }));
      else {
        // A reply without courseAttendance is switched to EMPTY, so nothing reaches the pop. The
        // complete call is needed too: sending is cleared in finalize, which runs only once this
        // outer Subject has ended. An error ends it by itself.
        checkin.next({ code: 200 });
        checkin.complete();
      }
      expect(attendance.addCourseTemperature).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(page.sending).toBe(false);
    },
  );

  // With the flag at 'Y' and no temperature set, the rule stops the send before any request. The
  // leading space is part of the message the page builds.
  it('asks for a reading where the school requires one at check-in', () => {
    const { page, attendance, toast } = setUp({
      settings: { allowMandatoryTemperatureRecordingAtCheckIn: 'Y' },
    });
    page.onSend();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: ' Please record temperature before checkin.',
    });
    expect(attendance.addCourseAttendance).not.toHaveBeenCalled();
  });
});
