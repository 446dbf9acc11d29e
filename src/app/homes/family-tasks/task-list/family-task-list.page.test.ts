/*
 * Checks the learner task list page against fake services whose replies are held back until a test
 * releases them. Each call for tasks or responses adds an open Subject to a list, so a test can
 * answer loads late, out of order or with an error. From there the tests follow the rows, the
 * loading flags, the filter, the child choice, navigation and the pull to refresh. The order
 * matters throughout: a load first needs its tasks, and its responses are asked for only after
 * that.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, Subject } from 'rxjs';

import { Kid, KidStore } from '../../../core';
import { FamilyTaskLearners } from '../family-task-learner';
import { Learner, LearnerTask, TaskFilterResult, TaskResponse } from '../family-task.models';
import { FamilyTaskService } from '../family-task.service';
import { FamilyTaskListPage, REFRESH_DELAY_MS } from './family-task-list.page';
import { FamilyTaskListPageModule } from './family-task-list.module';

const CHILD: Kid = { kidIntId: 2001, kidName: 'Aarav Nair', photo: 'photos/aarav.svg' };
const SISTER: Kid = { kidIntId: 2002, kidName: 'Meera Nair' };
const LEARNER: Learner = { profileId: 7001, sectionIds: [1011], name: 'Aarav Nair' };

/**
 * Builds a task that the list shows as it is: active, sent, not overdue and due in 4 days. Tests
 * override just the fields they are about.
 */
function task(id: number, more: Partial<LearnerTask> = {}): LearnerTask {
  return {
    id,
    taskName: `Task ${id}`,
    taskDescription: `About task ${id}`,
    createdBy: 'Aisha Rahman',
    isActive: true,
    taskStatus: 'Sent',
    createdDateTime: 'Mon, Mar 02, 08:00 AM',
    dueDate: '2026-03-05T04:00:00Z',
    daysLeft: 4,
    overdue: false,
    ...more,
  };
}

describe('FamilyTaskListPage', () => {
  // One Subject per call, in call order: merges[0] belongs to the load started by open(),
  // merges[1] to the next load. The responses list grows only when a merge that is still listened
  // to emits, so its indexes can lag behind those of merges.
  let merges: Array<Subject<LearnerTask[]>>;
  let responses: Array<Subject<TaskResponse[]>>;
  let api: { learnerTasks: ReturnType<typeof vi.fn>; responses: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;
  // Read when the page waits for the dismissal, not when the modal is created, so a test can
  // replace it after open() and before each openFilter().
  let dismissal: Promise<{ data?: TaskFilterResult; role?: string }>;
  let modalCreate: ReturnType<typeof vi.fn>;
  let menuChoices: Subject<number>;

  // Creates the page with a given role and navigation state. Ionic's enter hook does not run in
  // TestBed, so it is called by hand; that starts load 0 before the first render.
  function open(
    role: 'parent' | 'student' = 'parent',
    state: object | null = { student: CHILD, isHideOptions: true },
  ) {
    merges = [];
    responses = [];
    api = {
      learnerTasks: vi.fn(() => {
        const s = new Subject<LearnerTask[]>();
        merges.push(s);
        return s;
      }),
      responses: vi.fn(() => {
        const s = new Subject<TaskResponse[]>();
        responses.push(s);
        return s;
      }),
    };
    navigate = vi.fn(async () => true);
    // A plain Subject replays nothing, so entering the page again does not repeat an earlier menu
    // choice.
    menuChoices = new Subject<number>();
    dismissal = Promise.resolve({ role: 'cancel' });
    modalCreate = vi.fn(async () => ({ present: async () => undefined, onDidDismiss: () => dismissal }));
    TestBed.configureTestingModule({
      imports: [FamilyTaskListPageModule],
      providers: [
        { provide: Location, useValue: { getState: () => state } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { role } } } },
        { provide: Router, useValue: { navigate } },
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
        { provide: FamilyTaskService, useValue: api },
        {
          provide: FamilyTaskLearners,
          useValue: {
            kidOf: () => of(CHILD),
            // Gives each child its own profile id, 2002 becoming 7002 and any other 7001, so a
            // test can see whose tasks were asked for. The section ids stay the same for both.
            learner: (_role: string, kid: Kid) => ({
              ...LEARNER,
              profileId: kid.kidIntId === 2002 ? 7002 : 7001,
            }),
            userName: () => 'Priya Nair',
          },
        },
        {
          provide: KidStore,
          useValue: {
            listenParent: () => menuChoices,
            getKidByKidIntId: (id: number) => [CHILD, SISTER].find((k) => k.kidIntId === id),
            setKidIntId: vi.fn(),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FamilyTaskListPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  // Completes one whole load. Emitting the merge makes the page ask for responses at once, so the
  // newest responses Subject is the one for this load. With a merge the page has already dropped,
  // no new Subject would appear and the last one would belong to another load.
  function answer(index: number, tasks: LearnerTask[], replies: TaskResponse[] = []) {
    merges[index].next(tasks);
    merges[index].complete();
    const reply = responses[responses.length - 1];
    reply.next(replies);
    reply.complete();
  }

  const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';
  const names = (el: HTMLElement) => [...el.querySelectorAll('.task_name')].map((n) => n.textContent?.trim());

  it('shows the rows once the responses are attached, with their due lines and grades', () => {
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    expect(api.learnerTasks).toHaveBeenCalledWith(7001, [1011]);
    // The second task gets no response below, which is what leads to its "Grade: None".
    merges[0].next([task(1), task(2, { dueDate: '2026-03-01T04:00:00Z', daysLeft: 0, overdue: true })]);
    merges[0].complete();
    fixture.detectChanges();
    // The loading flag ends with the merge; the rows wait for the responses.
    expect(fixture.componentInstance.loading).toBe(false);
    // No rows yet although the tasks are here: the page builds them from tasks and responses
    // together.
    expect(names(el)).toEqual([]);
    responses[0].next([{ taskId: 1, studentId: 7001, isSubmitted: 'N', teacherGrading: 'B+' }]);
    responses[0].complete();
    fixture.detectChanges();
    expect(names(el)).toEqual(['Task 1', 'Task 2']);
    const rows = [...el.querySelectorAll<HTMLElement>('.task_card')].map(text);
    expect(rows[0]).toContain('Created By Aisha Rahman');
    expect(rows[0]).toContain('Due in 4 days');
    expect(rows[0]).toContain('Grade: B+');
    expect(rows[0]).toContain('Todo');
    expect(rows[1]).toMatch(/Overdue \w{3}, 0[12], Mar, 2026/);
    expect(rows[1]).toContain('Grade: None');
    expect(text(el)).toContain('Aarav Nair');
  });

  it('shows only the latest load: a late reply to an older load is dropped', () => {
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    // Starts load 1 while load 0 is unanswered, which unsubscribes the page from merges[0]. Its
    // later "Stale" value therefore has no listener.
    fixture.componentInstance.ionViewWillEnter();
    answer(1, [task(2, { taskName: 'Fresh' })]);
    merges[0].next([task(1, { taskName: 'Stale' })]);
    fixture.detectChanges();
    expect(names(el)).toEqual(['Fresh']);
    // Load 0 was dropped without completing, so it leaves the busy flag alone; the end of load 1
    // clears it.
    expect(fixture.componentInstance.busy).toBe(false);
  });

  it('drops the responses of a load once a newer load has started', () => {
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    // Takes load 0 past its merge, so this time it is the responses request that is open when the
    // newer load starts.
    merges[0].next([task(1, { taskName: 'Stale' })]);
    fixture.componentInstance.ionViewWillEnter();
    responses[0].next([]);
    fixture.detectChanges();
    expect(names(el)).toEqual([]);
    // Still busy because load 1 is waiting for its tasks; the dropped load must not clear the flag
    // for it.
    expect(fixture.componentInstance.busy).toBe(true);
    answer(1, [task(2, { taskName: 'Fresh' })]);
    fixture.detectChanges();
    expect(names(el)).toEqual(['Fresh']);
  });

  it('follows a child chosen in the side menu, dropping the reply for the child before', () => {
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    answer(0, [task(1, { taskName: 'Aarav task' })]);
    // Leaves load 1 under way for the first child, so the menu choice has something to drop.
    fixture.componentInstance.ionViewWillEnter();
    menuChoices.next(2002);
    fixture.detectChanges();
    // The old child's rows go as soon as the choice is made, before any reply for the new child.
    expect(names(el)).toEqual([]);
    expect(api.learnerTasks).toHaveBeenLastCalledWith(7002, [1011]);
    // Load 1 was replaced by load 2, so this value goes nowhere and creates no responses Subject.
    // That keeps answer(2) paired with the right one.
    merges[1].next([task(2, { taskName: 'Late Aarav task' })]);
    answer(2, [task(3, { taskName: 'Meera task' })]);
    fixture.detectChanges();
    expect(names(el)).toEqual(['Meera task']);
    expect(el.querySelector('.learner_name')?.textContent).toBe('Meera Nair');
  });

  it('covers the page while the first load runs, and lifts the cover when it fails', () => {
    const fixture = open();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.page_cover tu-page-loader')).not.toBeNull();
    // The page turns the error into a normal completion, which is why the busy flag and the cover
    // end here as they do after a reply.
    merges[0].error(new Error('down'));
    fixture.detectChanges();
    expect(el.querySelector('.page_cover')).toBeNull();
    expect(fixture.componentInstance.busy).toBe(false);
  });

  it('keeps the rows as they were when a later load fails, and ends the loading', () => {
    const fixture = open();
    const el: HTMLElement = fixture.nativeElement;
    answer(0, [task(1)]);
    fixture.componentInstance.ionViewWillEnter();
    // By now one load has succeeded, so the failure neither clears the rows nor brings the cover
    // back.
    merges[1].error(new Error('down'));
    fixture.detectChanges();
    expect(names(el)).toEqual(['Task 1']);
    expect(el.querySelector('.page_cover')).toBeNull();
    expect(fixture.componentInstance.busy).toBe(false);
  });

  // An empty merge and a merge whose tasks are all unlisted both give no rows, but just the first
  // may say "No Task Found". The second case has one inactive task and one draft.
  it.each([
    [[], 'No Task Found'],
    [[task(1, { isActive: false }), task(2, { taskStatus: 'Draft' })], undefined],
  ])('an empty page shows %j', (tasks, empty) => {
    const fixture = open();
    answer(0, tasks);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(names(el)).toEqual([]);
    // A missing empty state counts as not showing the text, so the second case passes with no
    // empty state or with a different message.
    expect(el.querySelector('.empty_state')?.textContent?.includes('No Task Found') ?? false).toBe(!!empty);
  });

  it('applies a status chosen in the filter and loads again; a closed filter changes nothing', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    answer(0, [task(1), task(2, { daysLeft: -1, overdue: true })]);

    await page.openFilter();
    expect(modalCreate).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { selectedFilter: '' } }),
    );
    // The cancel role makes openFilter return early: still the one load from open().
    expect(api.learnerTasks).toHaveBeenCalledTimes(1);

    dismissal = Promise.resolve({ role: 'filter', data: { status: 'N' } });
    await page.openFilter();
    fixture.detectChanges();
    expect(page.selectedFilter).toBe('N');
    expect(api.learnerTasks).toHaveBeenCalledTimes(2);
    // Load 1 has not been answered, so this text comes from filtering the tasks already held:
    // neither of them is done.
    expect(text(fixture.nativeElement)).toContain('No Task Found for Done');

    dismissal = Promise.resolve({ role: 'filter', data: { status: 'I' } });
    await page.openFilter();
    fixture.detectChanges();
    // The filter is applied to the full held list, not to the empty result of "Done", so the
    // overdue task comes back.
    expect(names(fixture.nativeElement)).toEqual(['Task 2']);
  });

  it.each([
    ['parent', '/parent/school/task/view', { studentDetails: CHILD }],
    ['student', '/student/task/view', { studentProfileIntId: 7001 }],
  ] as const)('a %s opens a task at %s with its state', (role, path, more) => {
    // The student case has no navigation state; the learner then comes from kidOf, which is where
    // profile id 7001 in the expected state originates.
    const fixture = open(role, role === 'parent' ? { student: CHILD } : null);
    answer(0, [task(9501)]);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.task_card') as HTMLElement).click();
    // The id travels as text in the address, while the state carries the task object with the due
    // values worked out for the list.
    expect(navigate).toHaveBeenCalledWith([path, '9501'], {
      state: { task: expect.objectContaining({ id: 9501, daysLeft: 4 }), ...more },
    });
  });

  it.each([
    ['its reply', (index: number) => answer(index, [task(2)])],
    ['a failure', (index: number) => merges[index].error(new Error('offline'))],
  ])('ends a pulled refresher once the load it asked for ends with %s, and not before', (_case, end) => {
    // Fake timers go in before the refresh timer starts, and the finally block restores the real
    // ones even if an expectation fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      const fixture = open();
      answer(0, [task(1)]);
      const refresher = { complete: vi.fn() };
      fixture.componentInstance.doRefresh(new CustomEvent('onRefresh', { detail: { target: refresher } }));
      vi.advanceTimersByTime(REFRESH_DELAY_MS);
      expect(fixture.componentInstance.busy).toBe(true);
      // The delay is over and load 1 is running, but the refresher stays open until that load
      // ends.
      expect(refresher.complete).not.toHaveBeenCalled();
      end(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
      expect(fixture.componentInstance.busy).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads again a second after a pull to refresh', () => {
    vi.useFakeTimers();
    try {
      const fixture = open();
      answer(0, [task(1)]);
      fixture.componentInstance.doRefresh();
      // Stops at 999 ms, one short of the delay, so the next single millisecond is what triggers
      // the second load.
      vi.advanceTimersByTime(REFRESH_DELAY_MS - 1);
      expect(api.learnerTasks).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(api.learnerTasks).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
