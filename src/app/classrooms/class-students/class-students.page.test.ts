/*
 * Drives the Students tab through loading, paging, failure, renaming and its dialogs without a
 * template or a server. Each list request gets a subject of its own, so a test decides when and
 * how that request is answered, and can look at the page in between. Set-up already enters the
 * page, so the first request is waiting when a test begins.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import {
  ApiError,
  ClassroomNotice,
  ClassroomService,
  ClassStudentsReply,
  GradeSection,
  SessionStore,
} from '../../core';
import { ClassStudentsPage } from './class-students.page';
import { ManageStudentsModal } from './manage-students/manage-students.modal';

const rainbow: GradeSection = { gradeSectionIntId: 1012, grade: 'K1', section: 'Rainbow', schoolIntId: 101 };

function setUp(userType = 'C') {
  // Indexed by request: `replies[0]` answers the first load, `replies[1]` the next one, whether
  // that is another page or a retry.
  const replies: Array<Subject<ClassStudentsReply>> = [];
  const notices = new Subject<ClassroomNotice>();
  // One spy serves both roles' methods, so the call checks read the same for admin and teacher.
  const list = vi.fn(() => {
    const reply = new Subject<ClassStudentsReply>();
    replies.push(reply);
    return reply;
  });
  const classrooms = {
    listen: () => notices,
    getSchoolStudentListForAdmin: list,
    getSchoolStudentListForTeacher: list,
  };
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ClassroomService, useValue: classrooms },
      { provide: SessionStore, useValue: { user: { userType } } },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: {} },
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state: { classRoom: rainbow } } }) },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ClassStudentsPage());
  // Ionic's router outlet would call this hook; with no outlet here, the test has to.
  page.ionViewWillEnter();
  return { page, replies, list, notices, nav };
}

/**
 * The names are padded with blanks, so the expected names also show that the page trims them. The
 * count is 3 however many names are given, which keeps the total apart from the number of rows
 * loaded.
 */
const students = (...names: string[]): ClassStudentsReply => ({
  code: 200,
  count: 3,
  studentList: names.map((kidName, i) => ({ studentProfileIntId: i + 1, kidName: ` ${kidName} ` })),
});

describe('ClassStudentsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the classroom of the navigation, titled by its name, by the signed-in role', () => {
    const { page, replies, list } = setUp('T');
    expect(page.classroomName).toBe('K1 Rainbow');
    expect(list).toHaveBeenCalledWith(1012, 1);
    replies[0].next(students('Ava Tan', 'Ben Ong'));
    expect(page.students.map((s) => s.kidName)).toEqual(['Ava Tan', 'Ben Ong']);
    // Two students are listed, yet the count is 3: it comes from the reply and not from the length
    // of the list.
    expect(page).toMatchObject({ isLoading: false, studentCount: 3, isEmpty: false, isAdmin: false });
    expect(page.backHref).toBe('/teacher/school/classrooms');
  });

  it('appends the next page, and hides more loading after an empty one', async () => {
    // The next page is requested only after a delay, so the clock is faked and moved on by 1500 ms
    // after each `loadMore`.
    vi.useFakeTimers();
    try {
      const { page, replies, list } = setUp();
      replies[0].next(students('Ava Tan'));
      // Only `complete` on the event's target is supplied, the call that ends Ionic's infinite
      // scroll spinner.
      const scroll = { target: { complete: vi.fn() } } as unknown as Event;
      page.loadMore(scroll);
      await vi.advanceTimersByTimeAsync(1500);
      expect(list).toHaveBeenLastCalledWith(1012, 2);
      replies[1].next(students('Ben Ong'));
      expect(page.students.map((s) => s.kidName)).toEqual(['Ava Tan', 'Ben Ong']);
      page.loadMore(scroll);
      await vi.advanceTimersByTimeAsync(1500);
      // An empty page adds nothing to the two students and marks the end of the list.
      replies[2].next({ code: 200, count: 2, studentList: [] });
      expect(page.students).toHaveLength(2);
      expect(page.lastPageEmpty).toBe(true);
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it('keeps the list when a load fails, and offers another try only with nothing shown', () => {
    const { page, replies } = setUp();
    // An error ends this subject for good, so the retry has to make a new request, answered
    // through `replies[1]`.
    replies[0].error(new ApiError('offline', 'OFFLINE', 'App is offline'));
    expect(page).toMatchObject({ isLoading: false, loadFailed: true });
    page.retry();
    replies[1].next(students('Ava Tan'));
    expect(page.loadFailed).toBe(false);
  });

  it('is renamed by an edited classroom without loading again, and ignores an added one', () => {
    const { page, notices, list } = setUp();
    // A notice may be a plain string or a classroom. The string leaves the title alone; the object
    // below carries the new section and changes it.
    notices.next('data');
    expect(page.classroomName).toBe('K1 Rainbow');
    notices.next({ ...rainbow, grade: 'K1', section: 'Rainbow Stars' });
    expect(page.classroomName).toBe('K1 Rainbow Stars');
    // The one call is the load made on entering, so neither notice caused another.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it("opens a student's report with the classroom", () => {
    const { page, replies, nav } = setUp();
    replies[0].next(students('Ava Tan'));
    page.openStudent(page.students[0]);
    // The whole classroom travels in the state beside the student, and the address starts with the
    // role, here the admin that `setUp` takes by default.
    expect(nav.navigateForward).toHaveBeenCalledWith(
      '/admin/school/classrooms/class/class-students/stu-activities',
      {
        state: {
          student: page.students[0],
          isHideFilter: false,
          isStudentNameShow: true,
          classRoom: rainbow,
        },
      },
    );
  });

  it('loads from the first page however the manage dialog closes', async () => {
    const { page, replies, list } = setUp();
    replies[0].next(students('Ava Tan'));
    // Dismissed with an empty result, as when the user just closes the dialog: the reload must not
    // depend on what comes back.
    const modal = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({}) };
    const create = vi.fn().mockResolvedValue(modal);
    // The controller is a private field filled at construction with an empty object, so the test
    // swaps it through a cast before opening the dialog.
    (page as unknown as { modals: { create: typeof create } }).modals = { create };
    await page.manage();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ManageStudentsModal,
        cssClass: 'modal_common',
        componentProps: { schoolIntId: 101, gradeSectionIntId: 1012, classRoomName: 'K1 Rainbow' },
      }),
    );
    expect(list).toHaveBeenLastCalledWith(1012, 1);
    // The second request has not been answered yet, so the page must still be loading.
    expect(page.isLoading).toBe(true);
  });
});
