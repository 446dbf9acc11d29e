/*
 * Runs the student's home page against stubbed services, without drawing its template. The stored
 * sync reply arrives at once or not at all, while the fresh one waits until the test sends it, so
 * a test can look at the page between the two. The stored children and the cached reply are set
 * separately, because the task card reads from both.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';

import {
  SessionStore,
  FeedbackListReply,
  FeedbackService,
  Kid,
  kidHomeSummary,
  KidStore,
  RequestOptions,
  UserSync,
  UserSyncService,
} from '../../../core';
import { FamilyHomeActions } from '../../family-home/family-home-actions.service';
import { Task } from '../../family-home/family-home.models';
import { HomeTaskService } from '../../family-home/home-task.service';
import { StudentSchoolHomePage } from './student-school-home.page';

const leo: Kid = {
  kidIntId: 3101,
  kidName: 'leo martin',
  schools: [
    {
      schoolIntId: 103,
      schoolName: 'Harmony Music Academy',
      edType: 'A',
      gradeSections: [{ gradeSectionIntId: 1032, grade: 'Piano', section: 'Intermediate' }],
      schoolStudents: [{ schStudentIntId: 50032, gradeSectionIntId: 1032 }],
      schoolStudentProfiles: [{ studentProfileIntId: 7031 }],
    },
  ],
};

/**
 * The session stub answers only for the children; any other field reads as undefined. A missing
 * cached reply becomes a stream that completes without a value.
 */
function setUp(stored: { kids?: Kid[] }, cached?: UserSync) {
  const fresh = new Subject<UserSync>();
  const userSync = {
    getUserDetails: (options: RequestOptions): Observable<UserSync> =>
      options.cached ? (cached ? of(cached) : of()) : fresh,
    getKidByKidIntId: (id: number | undefined) => (stored.kids ?? []).find((k) => k.kidIntId === id),
    // The fixed day keeps the summary from changing with the day the tests run.
    prepareKidDetailsForRenderObject: (k: Kid) => kidHomeSummary(k, '2024-03-05'),
  };
  // The feedback never arrives; the tests look only at whether it was asked for.
  const feedback = { getFeedbackByLearner: vi.fn(() => new Subject<FeedbackListReply | null>()) };
  const tasks = {
    openTasks: vi.fn((): Observable<Task[]> => of([{ id: 1, taskName: 'Scales', isActive: true }])),
  };
  TestBed.configureTestingModule({
    providers: [
      KidStore,
      { provide: UserSyncService, useValue: userSync },
      { provide: FeedbackService, useValue: feedback },
      { provide: HomeTaskService, useValue: tasks },
      {
        provide: SessionStore,
        useValue: { get: (field: string) => (field === 'kids' ? stored.kids : undefined) },
      },
      {
        provide: FamilyHomeActions,
        useValue: { follow: vi.fn(), connectToSchool: vi.fn(), announce: vi.fn() },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new StudentSchoolHomePage());
  return { page, fresh, tasks, feedback };
}

describe('StudentSchoolHomePage', () => {
  // Each test configures its own providers, which TestBed refuses once the earlier module has been
  // instantiated.
  afterEach(() => TestBed.resetTestingModule());

  it("greets the student and shows the student's own record, the first of the sync", () => {
    const { page, fresh } = setUp({ kids: [leo] });
    page.ionViewWillEnter();
    // The second child shows that the first entry is picked. The name is sent in lower case and
    // expected capitalised, and the pattern accepts any part of the day because the greeting
    // follows the clock.
    fresh.next({ type: 'S', name: 'leo martin', kids: [leo, { kidIntId: 9, kidName: 'Another' }] });
    expect(page.greeting).toMatch(/^Good (Morning|Afternoon|Evening) Leo Martin !$/);
    expect(page.currentKid?.kidIntId).toBe(3101);
    expect(page.isAcademyType).toBe(true);
    expect(page.showApplyLeave).toBe(false);
    expect(page.todayRows).toEqual([expect.objectContaining({ showSchool: false })]);
  });

  it('loads the task card once per entry from the stored classrooms and the shown profile', () => {
    const { page, tasks } = setUp({ kids: [leo] }, { type: 'S', name: 'Leo', kids: [leo] });
    page.ionViewWillEnter();
    expect(tasks.openTasks).toHaveBeenCalledTimes(1);
    // The profile 7031 comes from the record the cached reply has just rendered, the classroom
    // 1032 from the stored children. Were the tasks fetched before that reply was rendered, the
    // profile would be missing and no call would be made.
    expect(tasks.openTasks).toHaveBeenCalledWith(7031, [1032]);
    expect(page.activeTask.map((t) => t.taskName)).toEqual(['Scales']);
  });

  it('asks for no tasks on the first entry after signing in, when nothing is stored yet', () => {
    const { page, tasks } = setUp({});
    // With no stored child, fetchData returns before it loads tasks; the fresh reply is still open
    // at this point.
    page.ionViewWillEnter();
    expect(tasks.openTasks).not.toHaveBeenCalled();
  });

  it('without a school offers "Connect to school" and asks for no feedback', () => {
    const { page, fresh, feedback } = setUp({});
    page.ionViewWillEnter();
    // A child with an empty school list still counts as a child to show, but there is no school to
    // ask feedback for.
    fresh.next({ type: 'S', name: 'Leo', kids: [{ kidIntId: 1, kidName: 'Leo', schools: [] }] });
    expect(page.showKidDetails).toBe(true);
    expect(page.showSchoolDetails).toBe(false);
    expect(feedback.getFeedbackByLearner).not.toHaveBeenCalled();
  });

  it('ends its spinner when the sync fails', () => {
    const { page, fresh } = setUp({});
    page.ionViewWillEnter();
    // The cached request has already ended without a reply; the spinner stands for the fresh one.
    expect(page.showLoader).toBe(true);
    fresh.error(new Error('offline'));
    expect(page.showLoader).toBe(false);
    // Nothing had been rendered before the error, so the page has only the failure to show.
    expect(page.loadFailed).toBe(true);
  });
});
