import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { of } from 'rxjs';

import { AppStorage, SessionUser, ToastService } from '../../../core';
import { Task } from '../task.models';
import { TaskService } from '../task.service';
import { StaffTaskListPage } from './task-list.page';

const TASK: Task = { id: 5, taskName: 'Poem recital', status: 'send', taskStatus: 'Sent' };

describe('StaffTaskListPage', () => {
  let list: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let presentToast: ReturnType<typeof vi.fn>;

  function open(role: 'admin' | 'teacher', user: Partial<SessionUser>): StaffTaskListPage {
    list = vi.fn(() => of({ tasks: [TASK], count: 1 }));
    navigate = vi.fn(async () => true);
    presentToast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: TaskService, useValue: { list } },
        { provide: Router, useValue: { navigate } },
        { provide: ToastService, useValue: { presentToast } },
        { provide: ActivatedRoute, useValue: { snapshot: { data: { role } } } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    TestBed.inject(AppStorage).set('user', user as SessionUser);
    return TestBed.runInInjectionContext(() => new StaffTaskListPage());
  }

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

  it('sends nothing without a stored school and ends its loading state', () => {
    const page = open('admin', { userType: 'C' });
    page.ionViewWillEnter();
    expect(list).not.toHaveBeenCalled();
    expect(page.board.loading).toBe(false);
    expect(page.board.loadFailed).toBe(true);
  });
});
