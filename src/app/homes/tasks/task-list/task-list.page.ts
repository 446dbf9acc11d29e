import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Subscription, throwError, timer } from 'rxjs';

import { SessionStore, ToastService } from '../../../core';
import { refresherOf } from '../../../shared/refresher';
import { TASK_DATE_PATTERN, TaskBoard, taskSchoolId, taskStatusColor } from '../task-board';
import { Task } from '../task.models';
import { TaskService } from '../task.service';

export type StaffRole = 'admin' | 'teacher';

/** The pause before a pulled-down board asks again, and before the end-of-list loader ends. */
export const REFRESH_DELAY_MS = 1000;
export const END_OF_LIST_DELAY_MS = 500;

/** Where each role's board opens a task, and where its back button leads without history. */
const ROLE_PATHS: Record<StaffRole, { view: string; back: string }> = {
  admin: { view: '/admin/task/task-view', back: '/admin/school' },
  teacher: { view: '/teacher/task/task-veiw-teacher', back: '/teacher/school' },
};

/**
 * The staff task board, mounted for admins and teachers; the route's `role` picks where a task
 * opens. Tasks are created on the web app; here they are listed ten a page.
 */
@Component({
  selector: 'app-task',
  templateUrl: 'task-list.page.html',
  styleUrls: ['task-list.page.scss'],
  standalone: false,
})
export class StaffTaskListPage implements OnDestroy {
  private readonly tasksApi = inject(TaskService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly role: StaffRole =
    inject(ActivatedRoute).snapshot.data['role'] === 'teacher' ? 'teacher' : 'admin';
  private readonly user = inject(SessionStore).user;

  // Set in the constructor: field initialisers that read imports trip the unit-test bundler.
  readonly backHref: string;
  /** Only the admin board says so when it has no tasks; the teacher board stays blank. */
  readonly showsEmptyState: boolean;
  readonly statusColor: typeof taskStatusColor;
  readonly datePattern: string;
  readonly board: TaskBoard;
  /** End-of-list loading; switched off once the list holds every task, on again by a refresh. */
  endOfListOn = true;
  private readonly timers = new Subscription();

  constructor() {
    this.backHref = ROLE_PATHS[this.role].back;
    this.showsEmptyState = this.role === 'admin';
    this.statusColor = taskStatusColor;
    this.datePattern = TASK_DATE_PATTERN;
    this.board = new TaskBoard((page, size) => {
      const schoolIntId = taskSchoolId(this.user);
      return schoolIntId === undefined
        ? throwError(() => new Error('No school stored'))
        : this.tasksApi.list(schoolIntId, page, size);
    });
    // A task deleted on its view leaves this board at once, wherever the view was opened from.
    this.tasksApi.deleted$.pipe(takeUntilDestroyed()).subscribe((id) => {
      this.board.remove(id);
      this.board.reload();
    });
  }

  /** On every return too, so a deleted task is gone and new ones show. */
  ionViewWillEnter(): void {
    this.endOfListOn = true;
    this.board.reload();
  }

  ngOnDestroy(): void {
    this.timers.unsubscribe();
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    this.board.loadMore();
    this.timers.add(
      timer(END_OF_LIST_DELAY_MS).subscribe(() => {
        void event.target.complete();
        if (!this.board.hasMore) this.endOfListOn = false;
      }),
    );
  }

  /** Empties the board first, then asks page 1 again after a pause. */
  doRefresh(event?: Event): void {
    const refresher = refresherOf(event);
    this.board.clear();
    this.endOfListOn = true;
    this.timers.add(
      timer(REFRESH_DELAY_MS).subscribe(() => {
        this.board.reload();
        void refresher?.complete();
      }),
    );
  }

  retry(): void {
    if (this.board.tasks.length) this.board.loadMore();
    else this.board.reload();
  }

  viewTask(task: Task): void {
    void this.router.navigate([ROLE_PATHS[this.role].view], { state: { ...task } });
  }

  createTask(): void {
    this.toast.presentToast({ message: 'For create task please login in web' });
  }
}
