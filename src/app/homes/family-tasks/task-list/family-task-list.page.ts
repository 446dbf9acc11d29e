import { Location } from '@angular/common';
import { Component, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  catchError,
  EMPTY,
  finalize,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
  tap,
  timer,
} from 'rxjs';

import { Kid, KidStore } from '../../../core';
import { Refresher, refresherOf } from '../../../shared/refresher';
import { TaskFilterModal } from '../../tasks/task-filter/task-filter.modal';
import { FamilyTaskLearners } from '../family-task-learner';
import { Learner, LearnerRole, LearnerTask, TaskFilterResult, TaskStatusFilter } from '../family-task.models';
import {
  attachResponses,
  emptyListText,
  filterTasks,
  isListed,
  TaskRow,
  taskRow,
} from '../family-task.rules';
import { FamilyTaskService } from '../family-task.service';

export const REFRESH_DELAY_MS = 1000;
export const END_OF_LIST_DELAY_MS = 500;

/** Where each role's list leads: its home without history, and a task's view. */
const ROLE_PATHS: Record<LearnerRole, { home: string; view: string }> = {
  parent: { home: '/parent/school', view: '/parent/school/task/view' },
  student: { home: '/student/school', view: '/student/task/view' },
};

const FILTER_LABELS: Record<Exclude<TaskStatusFilter, ''>, string> = {
  A: 'Todo',
  I: 'Overdue',
  N: 'Done',
};

export interface TaskListRow {
  task: LearnerTask;
  row: TaskRow;
}

interface ListState {
  learner: Learner;
  tasks: LearnerTask[];
}

/**
 * A learner's tasks: a parent's chosen child, or the signed-in student. The class tasks and
 * the student's own are joined, given their due state and the student's responses, and
 * filtered by due state. The route's `role` picks whose tasks and where a task opens.
 */
@Component({
  selector: 'app-family-task',
  templateUrl: 'family-task-list.page.html',
  styleUrls: ['family-task-list.page.scss'],
  standalone: false,
})
export class FamilyTaskListPage implements OnDestroy {
  private readonly tasksApi = inject(FamilyTaskService);
  private readonly learners = inject(FamilyTaskLearners);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly kidStore = inject(KidStore);

  readonly role: LearnerRole =
    inject(ActivatedRoute).snapshot.data['role'] === 'student' ? 'student' : 'parent';
  readonly homeHref = ROLE_PATHS[this.role].home;

  /** The parent's child, handed over by the home; the page keeps it until it is left. */
  private child?: Kid;
  private learner?: Learner;

  selectedFilter: TaskStatusFilter = '';
  /** The merged list with the student's responses, as last built. */
  tasks: LearnerTask[] = [];
  rows: TaskListRow[] = [];
  emptyText?: string;
  /** True until the first load has ended. */
  loading = true;
  /** A load is on its way. */
  busy = false;
  loaded = false;
  /** The first load failed: the page says so, with a way to ask again. */
  loadFailed = false;
  /** No student could be found to show tasks for. */
  noLearner = false;
  learnerName = '';
  learnerPhoto = '';

  /** Loads, each with the refresher that asked for it, if one did. */
  private readonly loads = new Subject<Refresher | undefined>();
  private pendingTimer?: Subscription;
  private childChoice?: Subscription;

  constructor() {
    const state = inject(Location).getState() as { student?: Kid } | null;
    if (this.role === 'parent' && state?.student && typeof state.student === 'object')
      this.child = state.student;

    // Only the latest load may show: a newer one drops the reply of an older one.
    this.loads
      .pipe(
        switchMap((refresher) => this.shownLoad(refresher)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  get filterLabel(): string {
    return this.selectedFilter ? FILTER_LABELS[this.selectedFilter] : '';
  }

  /** Every time the page is shown, so a task marked done on its view shows as done. */
  ionViewWillEnter(): void {
    this.followChildChoice();
    this.load();
  }

  ionViewWillLeave(): void {
    this.childChoice?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.pendingTimer?.unsubscribe();
    this.childChoice?.unsubscribe();
  }

  load(refresher?: Refresher): void {
    this.loads.next(refresher);
  }

  doRefresh(event?: Event): void {
    const refresher = refresherOf(event);
    this.pendingTimer?.unsubscribe();
    this.pendingTimer = timer(REFRESH_DELAY_MS).subscribe(() => this.load(refresher));
  }

  /** There is no paging: the end of the list loads the whole list again. */
  onEndOfList(event: Event): void {
    this.load();
    const loader = event.target as HTMLIonInfiniteScrollElement | null;
    timer(END_OF_LIST_DELAY_MS).subscribe(() => void loader?.complete());
  }

  async openFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: TaskFilterModal,
      componentProps: { selectedFilter: this.selectedFilter },
      htmlAttributes: { 'aria-label': 'Filter tasks' },
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<TaskFilterResult>();
    if (role !== 'filter' || !data) return;
    this.selectedFilter = data.status ?? '';
    this.showRows();
    this.load();
  }

  clearFilter(): void {
    this.selectedFilter = '';
    this.showRows();
  }

  viewTask(task: LearnerTask): void {
    const state =
      this.role === 'parent'
        ? { task, studentDetails: this.child }
        : { task, studentProfileIntId: this.learner?.profileId };
    void this.router.navigate([ROLE_PATHS[this.role].view, String(task.id)], { state });
  }

  /** One load with its busy state; a load dropped for a newer one leaves that state to the newer. */
  private shownLoad(refresher: Refresher | undefined): Observable<unknown> {
    let ended = false;
    this.busy = true;
    this.loadFailed = false;
    return this.fetch().pipe(
      tap({ complete: () => (ended = true) }),
      finalize(() => {
        if (ended) {
          this.busy = false;
          this.loading = false;
        }
        void refresher?.complete();
      }),
    );
  }

  /** One load: the merge, then the responses; the rows change only once both have arrived. */
  private fetch(): Observable<unknown> {
    return this.learnerForLoad().pipe(
      switchMap((learner) => {
        if (!learner) {
          this.noLearner = true;
          return EMPTY;
        }
        this.noLearner = false;
        return this.tasksApi.learnerTasks(learner.profileId, learner.sectionIds).pipe(
          tap(() => (this.loading = false)),
          switchMap((merged) =>
            this.tasksApi
              .responses(learner.profileId)
              .pipe(map((responses): ListState => ({ learner, tasks: attachResponses(merged, responses) }))),
          ),
        );
      }),
      tap((state) => {
        this.learner = state.learner;
        this.tasks = state.tasks;
        this.loaded = true;
        this.showRows();
      }),
      // The rows stay as they were; a pull to refresh asks again.
      catchError(() => {
        this.loadFailed = !this.loaded;
        return EMPTY;
      }),
    );
  }

  /**
   * A child chosen in the side menu while the list is shown takes the list over: the rows of
   * the child before go, and a load still on its way for that child is dropped.
   */
  private followChildChoice(): void {
    if (this.role !== 'parent') return;
    this.childChoice?.unsubscribe();
    this.childChoice = this.kidStore.listenParent().subscribe((kidIntId) => {
      const kid = this.kidStore.getKidByKidIntId(kidIntId);
      if (!kid || kid.kidIntId === this.child?.kidIntId) return;
      this.child = kid;
      this.tasks = [];
      this.loaded = false;
      this.loading = true;
      this.showRows();
      this.load();
    });
  }

  private learnerForLoad(): Observable<Learner | undefined> {
    // A parent's list keeps its child; a student's record is read at every load.
    if (this.role === 'parent' && this.child) return of(this.remember(this.child));
    return this.learners.kidOf(this.role, this.child).pipe(
      map((kid) => {
        if (this.role === 'parent' && kid) this.child = kid;
        return kid ? this.remember(kid) : undefined;
      }),
    );
  }

  private remember(kid: Kid): Learner | undefined {
    // The list shows this child now; other pages that show one child follow it.
    if (this.role === 'parent') this.kidStore.setKidIntId(kid.kidIntId);
    this.learnerName = kid.kidName ?? '';
    this.learnerPhoto = kid.photo ?? '';
    return this.learners.learner(this.role, kid);
  }

  private showRows(): void {
    const filtered = filterTasks(this.tasks, this.selectedFilter);
    this.rows = filtered.filter(isListed).map((task) => ({ task, row: taskRow(task) }));
    this.emptyText = this.loaded ? emptyListText(this.tasks, filtered, this.selectedFilter) : undefined;
  }
}
