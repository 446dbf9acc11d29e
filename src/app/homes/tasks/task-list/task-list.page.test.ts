/*
 * Tests the staff task list page as a plain class, without its template, against fake services.
 * `open` refills the shared spies and creates the page, so each test calls it before using them.
 * By default the fake list replies at once with one task, and tests needing several pages or an
 * open request replace that reply after opening. The delayed steps run on fake timers.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { of, Subject } from 'rxjs';

import { AppStorage, SessionUser, ToastService } from '../../../core';
import { Task } from '../task.models';
import { TaskService } from '../task.service';
import { StaffTaskListPage } from './task-list.page';

const TASK: Task = { id: 5, taskName: 'Poem recital', status: 'send', taskStatus: 'Sent' };

describe('StaffTaskListPage', () => {
  let list: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let presentToast: ReturnType<typeof vi.fn>;
  let deleted$: Subject<Task['id']>;

  function open(role: 'admin' | 'teacher', user: Partial<SessionUser>): StaffTaskListPage {
    list = vi.fn(() => of({ tasks: [TASK], count: 1 }));
    navigate = vi.fn(async () => true);
    presentToast = vi.fn();
    deleted$ = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: TaskService, useValue: { list, deleted$ } },
        { provide: Router, useValue: { navigate } },
        { provide: ToastService, useValue: { presentToast } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { role } } } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    // Stored before the page is made, because the page takes the session's user once, in a field
    // initialiser.
    TestBed.inject(AppStorage).set('user', user as SessionUser);
    // The page calls `inject` and `takeUntilDestroyed` while it is being built, and both need an
    // injection context.
    return TestBed.runInInjectionContext(() => new StaffTaskListPage());
  }

  // The admin row gives two different schools, 1 and 101, to show that the school record wins.
  // Page 1 replaces the list, so two visits still leave one task.
  it.each<[string, 'admin' | 'teacher', Partial<SessionUser>, number]>([
    ['an admin', 'admin', { userType: 'C', schoolIntId: 1, school: { schoolIntId: 101 } }, 101],
    ['a teacher', 'teacher', { userType: 'T', schoolIntId: 102 }, 102],
  ])('asks the tasks of the school of %s, page 1 of 10, each time it is shown', (_, role, user, school) => {
    const page = open(role, user);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(list.mock.calls).toEqual([
      [school, 1, 10],
      [school, 1, 10],
    ]);
    expect(page.board.tasks).toEqual([TASK]);
  });

  it.each<['admin' | 'teacher', string]>([
    ['admin', '/admin/task/task-view'],
    ['teacher', '/teacher/task/task-veiw-teacher'],
  ])('opens a task of the %s board at %s with the task as navigation state', (role, path) => {
    open(role, { userType: role === 'admin' ? 'C' : 'T', schoolIntId: 1 }).viewTask(TASK);
    expect(navigate).toHaveBeenCalledWith([path], { state: TASK });
  });

  it('only tells that tasks are created on the web', () => {
    open('teacher', { userType: 'T', schoolIntId: 1 }).createTask();
    expect(presentToast).toHaveBeenCalledWith({ message: 'For create task please login in web' });
    expect(navigate).not.toHaveBeenCalled();
    expect(list).not.toHaveBeenCalled();
  });

  // The page's fetcher fails by itself when no school is known, so the board ends in its failed
  // state without the service being called.
  it('sends nothing without a stored school and ends its loading state', () => {
    const page = open('admin', { userType: 'C' });
    page.ionViewWillEnter();
    expect(list).not.toHaveBeenCalled();
    expect(page.board.loading).toBe(false);
    expect(page.board.loadFailed).toBe(true);
  });

  describe('timing', () => {
    const teacher: Partial<SessionUser> = { userType: 'T', schoolIntId: 102 };
    const tasks = (from: number, n: number): Task[] =>
      Array.from({ length: n }, (_, i) => ({ id: from + i, taskName: `Task ${from + i}` }));

    // Fake timers go in before the page starts its own, so the waits pass only when a test
    // advances the clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('empties the board on a pull, and asks page 1 again a second later', () => {
      const page = open('teacher', teacher);
      page.ionViewWillEnter();
      expect(page.board.tasks).toHaveLength(1);

      // Clearing is immediate but the request waits 1000 ms, hence the checks at 999 and one
      // millisecond later.
      page.doRefresh();
      expect(page.board.tasks).toEqual([]);
      expect(list).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(999);
      expect(list).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(list).toHaveBeenLastCalledWith(102, 1, 10);
      expect(page.board.tasks).toEqual([TASK]);
    });

    it('ends the end-of-list loader half a second after the event, and stops once every task is listed', () => {
      const page = open('teacher', teacher);
      // Ten tasks and then five make the full count of 15, so the board has no more pages after
      // the second.
      list.mockImplementation((_school: number, p: number) =>
        of(p === 1 ? { tasks: tasks(1, 10), count: 15 } : { tasks: tasks(11, 5), count: 15 }),
      );
      page.ionViewWillEnter();
      const complete = vi.fn(async () => undefined);
      const event = { target: { complete } } as unknown as InfiniteScrollCustomEvent;

      page.loadMore(event);
      expect(page.board.tasks).toHaveLength(15);
      // The rows are already there, but the loader is completed and switched off only in the
      // callback 500 ms later.
      expect(complete).not.toHaveBeenCalled();
      expect(page.endOfListOn).toBe(true);
      vi.advanceTimersByTime(500);
      expect(complete).toHaveBeenCalledOnce();
      expect(page.endOfListOn).toBe(false);

      // Switched on again by the pull itself, without waiting for the delayed request.
      page.doRefresh();
      expect(page.endOfListOn).toBe(true);
    });
  });

  it('takes a task deleted on its view off the list and asks the list again', () => {
    const page = open('admin', { userType: 'C', school: { schoolIntId: 101 } });
    page.ionViewWillEnter();
    // This reply never comes, so the reload cannot change the rows: the empty list below is the
    // work of `remove` alone, and the second call shows that the reload was sent.
    list.mockImplementation(() => new Subject());
    deleted$.next(5);
    expect(page.board.tasks).toEqual([]);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
