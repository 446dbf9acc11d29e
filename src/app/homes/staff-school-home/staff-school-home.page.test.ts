/*
 * Renders the admin and teacher school homes through their real modules, with a recording API in
 * place of the server, and checks both the rendered text and the requests sent. Each test assigns
 * the sync handler, opens a page, calls its entry hook by hand and reads the result through one
 * shared view helper. Handlers that return a Subject hold a reply back, so a test can look at the
 * page in between or let replies arrive out of order. The nested teacher group also records the
 * school types published to the store.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ApiError, ApiService, GradeSection, School, TeacherStore, ToastService, UserSync } from '../../core';
import { AppTranslateLoader } from '../../i18n/translation-loader';
import { provideEnglishAtHand } from '../../../testing/translation-tables';
import { RecordedCall, RecordingApi } from '../../../testing/recording-api';
import { AdminSchoolHomePage } from '../admin/school-home/admin-school-home.page';
import { SchoolPageModule as AdminSchoolModule } from '../admin/school-home/school-home.module';
import { TeacherSchoolHomePage } from '../teacher/school-home/teacher-school-home.page';
import { SchoolPageModule as TeacherSchoolModule } from '../teacher/school-home/school-home.module';
import { StaffSchoolHomePage } from './staff-school-home.page';

const SYNC = '/tuvora/api/m/core/user/sync';
const TEACHER_CLASSROOMS = '/tuvora/api/m/teacher/classrooms/list';

const room = (id: number): GradeSection => ({ gradeSectionIntId: id, grade: `K${id}` });

/**
 * The base school that tests spread and override. Its three grade sections and two courses are the
 * source of the admin's "3 Classrooms" and "2 Courses"; the casts let the courses carry just the
 * fields given here.
 */
const PRESCHOOL: School = {
  schoolIntId: 101,
  schoolName: 'Sunny Days Preschool',
  logo: 'logos/sunny-days.png',
  edType: 'K',
  gradeSections: [room(1), room(2), room(3)],
  courses: [{ courseId: 1, courseName: 'Art' } as never, { courseId: 2, courseName: 'Music' } as never],
  allowStaffCheckinAndCheckout: 'Y',
  allowStaffToApplyLeave: 'Y',
};

/**
 * Holds a check-in but no check-out, so the day's list shows a checked-in item followed by
 * "Checkout".
 */
const ADMIN_SYNC: UserSync = {
  type: 'C',
  name: 'Grace Tan',
  schools: [PRESCHOOL],
  totalStudentCount: 42,
  department: 'A',
  attendances: [{ id: 5, status: 'SCKIN', lastCheckinTime: '2026-12-30T00:45:00Z' }],
};

/**
 * With no attendance records the teacher counts as not checked in, which leaves "Checkin" as the
 * only check item.
 */
const TEACHER_SYNC: UserSync = { type: 'T', name: 'Aisha Rahman', schools: [PRESCHOOL], attendances: [] };

describe('the staff school homes', () => {
  let api: RecordingApi;
  // Both handlers are looked up at the moment of each call, so a test may replace them after the
  // page is open, as the retry and failed-refresh tests do.
  let sync: (call: RecordedCall) => Observable<object | null>;
  let classrooms: (call: RecordedCall) => Observable<object | null>;

  // Builds the page without rendering or loading it. No Ionic router outlet hosts the component
  // here, so ionViewWillEnter does not run by itself and each test has to call it.
  function open<T extends StaffSchoolHomePage>(page: Type<T>, module: Type<unknown>): ComponentFixture<T> {
    api = new RecordingApi();
    api.answer = (call) =>
      call.path === SYNC ? sync(call) : call.path === TEACHER_CLASSROOMS ? classrooms(call) : of(null);
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        provideTranslateService({
          loader: provideTranslateLoader(AppTranslateLoader),
          fallbackLang: 'en',
          lang: 'en',
        }),
        provideEnglishAtHand(),
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: { presentToast: vi.fn(), presentErrorToast: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
      ],
    });
    return TestBed.createComponent(page);
  }

  /** The stored reply answers the cached request, the server the other one. */
  const answers = (stored: UserSync | null, fresh: UserSync | null) => (call: RecordedCall) =>
    of(call.options?.cached ? (stored ? { user: stored } : null) : fresh ? { code: 200, user: fresh } : null);

  // Runs change detection first, then reads the DOM once. The result is a snapshot: after a
  // further reply a test must call this again to see the new texts.
  function shown(fixture: ComponentFixture<unknown>) {
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Collapses runs of whitespace, so line breaks and indentation in the templates don't affect
    // the comparisons.
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
    return {
      el,
      greeting: texts('.greeting')[0],
      school: texts('.school_name')[0],
      tiles: [...el.querySelectorAll('.tile:not(.sk_tile)')].map(
        (t) =>
          `${t.querySelector('.tile_count')?.textContent} ${t.querySelector('.tile_label')?.textContent}`,
      ),
      today: texts('.today ion-item'),
      shortcuts: texts('.shortcuts ion-item'),
      administration: texts('.administration ion-item'),
      skeleton: !!el.querySelector('.skeleton'),
    };
  }

  // The default gives two assigned classrooms and one unassigned. A teacher's tile must therefore
  // read 2, while a count of both lists would read 3.
  beforeEach(() => {
    classrooms = () =>
      of({
        code: 200,
        classRoomList: { assignedClassRooms: [room(1), room(2)], unAssignedClassRooms: [room(3)] },
      });
  });

  it("shows the admin's school, counts, day, shortcuts and administration", () => {
    sync = answers(null, ADMIN_SYNC);
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    const view = shown(fixture);
    // The greeting depends on the hour at which the test runs, so any of the three is accepted.
    expect(view.greeting).toMatch(/^Good (Morning|Afternoon|Evening) Grace Tan !$/);
    expect(view.school).toBe('Sunny Days Preschool');
    expect(view.tiles).toEqual(['42 Students', '2 Courses', '3 Classrooms']);
    // The check-in time is shown in local time, so the pattern fixes only its format and the test
    // passes in any time zone.
    expect(view.today).toEqual([
      expect.stringMatching(/^Checked in ?\d{1,2}:\d{2} (AM|PM)$/),
      'Checkout',
      'Apply leave',
    ]);
    expect(view.shortcuts).toEqual(['Mark attendance', 'Daily activity', 'Tasks']);
    expect(view.administration).toEqual(['Billing', 'Bookings', 'Staff', 'School setup']);
    expect(view.el.querySelector('.section_title')?.textContent?.trim()).toMatch(
      /^Today, \d{2} [A-Z][a-z]+$/,
    );
  });

  // Covers absent numbers: a student count of -1 yields no student tile, and missing grade
  // sections count as 0 batches instead of failing.
  it('shows a supervising admin of an academy only batches, the day and the course shortcuts', () => {
    sync = answers(null, {
      ...ADMIN_SYNC,
      department: 'G',
      totalStudentCount: -1,
      schools: [{ ...PRESCHOOL, edType: 'A', gradeSections: undefined, allowStaffToApplyLeave: 'N' }],
    });
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    const view = shown(fixture);
    expect(view.tiles).toEqual(['0 Batches']);
    expect(view.today).toEqual([expect.stringMatching(/^Checked in/), 'Checkout']);
    expect(view.shortcuts[0]).toBe('Mark course attendance');
    expect(view.administration).toEqual([]);
  });

  // The sync still holds a check-in record here, so the setting must win over the held state.
  it('hides both check items when the school switches them off', () => {
    sync = answers(null, { ...ADMIN_SYNC, schools: [{ ...PRESCHOOL, allowStaffCheckinAndCheckout: 'N' }] });
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    expect(shown(fixture).today).toEqual(['Apply leave']);
  });

  it('renders the stored reply at once and then the fresh one', () => {
    const fresh = new Subject<object | null>();
    sync = (call) => (call.options?.cached ? of({ user: { ...ADMIN_SYNC, totalStudentCount: 40 } }) : fresh);
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // The cached request has to leave before the fresh one, since its reply is what fills the page
    // while the server is still working.
    expect(api.calls.map((c) => c.options?.cached)).toEqual([true, false]);
    expect(shown(fixture).tiles[0]).toBe('40 Students');
    // The stored reply must not end the loading sign, because the fresh request is still open.
    expect(page.showLoader).toBe(true);

    fresh.next({ code: 200, user: ADMIN_SYNC });
    fresh.complete();
    expect(shown(fixture).tiles[0]).toBe('42 Students');
    expect(page.showLoader).toBe(false);
  });

  it('renders only the reply to the latest sync request', () => {
    const replies: Subject<object | null>[] = [];
    sync = (call) => {
      // Stored requests are answered empty and not collected, so the indexes of replies count the
      // fresh requests alone: 0 for the first entry, 1 for the second.
      if (call.options?.cached) return of(null);
      replies.push(new Subject<object | null>());
      return replies.at(-1)!;
    };
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    replies[1].next({ code: 200, user: ADMIN_SYNC });
    replies[1].complete();
    // The older request answers last. If it were rendered, the name would turn to "Old reply" and
    // the count from 42 to 1.
    replies[0].next({ code: 200, user: { ...ADMIN_SYNC, name: 'Old reply', totalStudentCount: 1 } });
    replies[0].complete();
    expect(page.userName).toBe('Grace Tan');
    expect(page.studentCount).toBe(42);
  });

  it('shows a loading state first, and a way to retry when the first load fails', () => {
    const fresh = new Subject<object | null>();
    sync = (call) => (call.options?.cached ? of(null) : fresh);
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    expect(shown(fixture).skeleton).toBe(true);
    // Nothing was stored and the fresh request fails, so the page has no school to fall back on
    // and must swap the skeleton for the error text.
    fresh.error('Gateway Timeout');
    const view = shown(fixture);
    expect(view.skeleton).toBe(false);
    expect(view.el.textContent).toContain('Your school could not be loaded');

    sync = answers(null, ADMIN_SYNC);
    fixture.componentInstance.retry();
    expect(shown(fixture).school).toBe('Sunny Days Preschool');
  });

  it('keeps what it shows when a later sync fails', () => {
    // The school comes from the stored reply alone, as the fresh one is empty. The failing refresh
    // that follows must not clear it.
    sync = answers(ADMIN_SYNC, null);
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    sync = () => throwError(() => 'Gateway Timeout');
    fixture.componentInstance.doRefresh();
    expect(shown(fixture).school).toBe('Sunny Days Preschool');
    expect(fixture.componentInstance.showLoader).toBe(false);
  });

  it('pulls fresh without the title spinner and completes the refresher on the reply', () => {
    const fresh = new Subject<object | null>();
    sync = (call) => (call.options?.cached ? of(null) : fresh);
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    // Renders without the entry hook, so the requests of a page entry don't mix with the single
    // one expected from the pull.
    fixture.detectChanges();
    const complete = vi.fn(async () => undefined);
    const refresher = document.createElement('ion-refresher') as HTMLIonRefresherElement;
    // Puts a stub on a plain element in place of the method the real Ionic refresher offers, so
    // the test can see when it is called.
    Object.assign(refresher, { complete });
    fixture.nativeElement.appendChild(refresher);

    // The event is never dispatched, so its own target is null; the refresher travels in
    // detail.target.
    fixture.componentInstance.doRefresh(new CustomEvent('onRefresh', { detail: { target: refresher } }));
    expect(api.only().options?.cached).toBe(false);
    expect(fixture.componentInstance.showLoader).toBe(false);
    // Checked while the reply is pending: completing now would close the refresher before the new
    // data has arrived.
    expect(complete).not.toHaveBeenCalled();
    fresh.next({ code: 200, user: ADMIN_SYNC });
    fresh.complete();
    expect(complete).toHaveBeenCalled();
    expect(fixture.componentInstance.studentCount).toBe(42);
  });

  it("shows the server's texts as text", () => {
    const markup = '<img src="x" onerror="alert(1)"><b>Sunny</b>';
    sync = answers(null, {
      ...ADMIN_SYNC,
      name: '<i>Grace</i>',
      schools: [{ ...PRESCHOOL, schoolName: markup }],
    });
    const fixture = open(AdminSchoolHomePage, AdminSchoolModule);
    fixture.componentInstance.ionViewWillEnter();
    const view = shown(fixture);
    // The tags must come out as literal characters. Had the name been parsed as HTML, textContent
    // would hold just "Sunny" and the query below would find the elements.
    expect(view.school).toBe(markup);
    expect(view.greeting).toContain('<i>Grace</i> !');
    expect(view.el.querySelector('.school_card img, .school_card b, .hello i')).toBeNull();
  });

  describe('of a teacher', () => {
    let published: string[];

    // Subscribes after open, because injecting from TestBed first would bar further configuration
    // of the module, and before the entry hook, so that no published type is missed.
    function openTeacher(): ComponentFixture<TeacherSchoolHomePage> {
      const fixture = open(TeacherSchoolHomePage, TeacherSchoolModule);
      published = [];
      TestBed.inject(TeacherStore)
        .listenSchoolEdType()
        .subscribe((t) => published.push(t));
      return fixture;
    }

    it('counts the assigned classrooms and shows no admin tiles or entries', () => {
      sync = answers(null, TEACHER_SYNC);
      const fixture = openTeacher();
      fixture.componentInstance.ionViewWillEnter();
      const view = shown(fixture);
      // The classroom list is requested ahead of both sync requests.
      expect(api.calls[0].path).toBe(TEACHER_CLASSROOMS);
      expect(view.tiles).toEqual(['2 Classrooms']);
      expect(view.today).toEqual(['Checkin', 'Apply leave']);
      expect(view.shortcuts).toEqual(['Mark attendance', 'Daily activity', 'Tasks']);
      expect(view.administration).toEqual([]);
    });

    it('publishes the school type on every render, the stored one and a pull included', () => {
      sync = answers({ ...TEACHER_SYNC, schools: [{ ...PRESCHOOL, edType: 'K' }] }, TEACHER_SYNC);
      const fixture = openTeacher();
      fixture.componentInstance.ionViewWillEnter();
      fixture.componentInstance.doRefresh();
      // Entering renders twice, stored then fresh, and the pull once more. Equal values are
      // published again, so the list holds three entries and not one.
      expect(published).toEqual(['K', 'K', 'K']);
      // A pull asks only the sync again.
      expect(api.calls.filter((c) => c.path === TEACHER_CLASSROOMS)).toHaveLength(1);
    });

    // An answered sync without a school is not a failed load: the page says there is no school
    // yet, and offers no shortcuts.
    it('keeps the school unknown and publishes nothing until a reply holds one', () => {
      sync = answers(null, { ...TEACHER_SYNC, schools: [] });
      const fixture = openTeacher();
      fixture.componentInstance.ionViewWillEnter();
      const view = shown(fixture);
      expect(published).toEqual([]);
      expect(view.el.textContent).toContain('No school yet');
      expect(view.shortcuts).toEqual([]);
    });

    // The classrooms are the same two in both rows, so only the school type changes the wording of
    // the tile and the first shortcut.
    it.each<[string, string, string]>([
      ['A', '2 Batches', 'Mark course attendance'],
      ['M', '2 Classrooms', 'Mark attendance'],
    ])('in a school of type %s shows %s and %s', (edType, tile, shortcut) => {
      sync = answers(null, { ...TEACHER_SYNC, schools: [{ ...PRESCHOOL, edType }] });
      const fixture = openTeacher();
      fixture.componentInstance.ionViewWillEnter();
      const view = shown(fixture);
      expect(view.tiles).toEqual([tile]);
      expect(view.shortcuts[0]).toBe(shortcut);
    });

    it('takes only the latest classroom reply, and keeps the count when one is refused', () => {
      const replies: Subject<object | null>[] = [];
      classrooms = () => {
        replies.push(new Subject<object | null>());
        return replies.at(-1)!;
      };
      sync = answers(null, TEACHER_SYNC);
      const fixture = openTeacher();
      const page = fixture.componentInstance;
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      replies[1].next({ code: 200, classRoomList: { assignedClassRooms: [room(1)] } });
      // The first request answers late with three rooms; the list must stay at the one room from
      // the second.
      replies[0].next({ code: 200, classRoomList: { assignedClassRooms: [room(1), room(2), room(3)] } });
      expect(page.classRoomListForTeachers).toHaveLength(1);

      page.ionViewWillEnter();
      // A refused request brings no list, so the tile goes on showing the 1 from the last accepted
      // reply instead of dropping to 0.
      replies[2].error(ApiError.refused({ code: 400 }));
      expect(shown(fixture).tiles).toEqual(['1 Classrooms']);
    });
  });
});
