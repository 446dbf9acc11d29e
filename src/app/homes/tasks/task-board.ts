import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, finalize, Observable, Subject, switchMap, tap } from 'rxjs';

import { SessionUser } from '../../core';
import { Task, TaskPage } from './task.models';
import { TASK_PAGE_SIZE } from './task.service';

/** Task dates: short weekday, two-digit day, short month, year ("Mon, 04, Mar, 2024"), local time. */
export const TASK_DATE_PATTERN = 'ddd, DD, MMM, YYYY';

/** The school whose tasks a staff member sees: a teacher's own, an admin's school record's. */
export function taskSchoolId(user: SessionUser | undefined): number | undefined {
  if (!user) return undefined;
  if (user.userType === 'T') return user.schoolIntId;
  return user.school?.schoolIntId ?? user.schoolIntId;
}

/** Colour of the status pill: green once sent, black as a draft, the default otherwise. */
export function taskStatusColor(status: string | null | undefined): 'success' | 'dark' | undefined {
  if (status === 'send') return 'success';
  if (status === 'draft') return 'dark';
  return undefined;
}

export type PageFetcher = (page: number, pageSize: number) => Observable<TaskPage>;

interface PageRequest {
  page: number;
  settled?: () => void;
}

/**
 * The board's paged list. At most one page request is in flight; a reload drops it, so a late
 * page of the old list is never mixed into the new one. The page number moves only when a page
 * has arrived, so a failed page is asked again on the next scroll. Made in its page's injection
 * context, it ends with the page.
 */
export class TaskBoard {
  readonly pageSize: number;
  tasks: Task[] = [];
  /** The last page that arrived. */
  currentPage = 1;
  totalCount = 0;
  /** Until the list's first page has arrived (or failed). */
  loading = true;
  isFetching = false;
  /** The last request failed; the list is as it was. */
  loadFailed = false;
  /** Whether scrolling to the end may ask for another page. */
  hasMore = true;

  /** Page requests; `undefined` only drops the one in flight. */
  private readonly requests = new Subject<PageRequest | undefined>();

  constructor(
    private readonly fetch: PageFetcher,
    destroyRef: DestroyRef = inject(DestroyRef),
  ) {
    this.pageSize = TASK_PAGE_SIZE;
    this.requests
      .pipe(
        switchMap((request) => (request ? this.pageOf(request) : EMPTY)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
  }

  /** Asks page 1 afresh; the list is replaced when it arrives. `settled` runs when the request ends. */
  reload(settled?: () => void): void {
    this.cancel();
    this.loading = this.tasks.length === 0;
    this.requests.next({ page: 1, settled });
  }

  /** Asks the page after the last one; nothing while a request is in flight. */
  loadMore(settled?: () => void): void {
    if (this.isFetching || !this.hasMore) {
      settled?.();
      return;
    }
    this.requests.next({ page: this.currentPage + 1, settled });
  }

  /** Empties the list and starts paging over; the request in flight is dropped. */
  clear(): void {
    this.cancel();
    this.tasks = [];
    this.currentPage = 1;
    this.totalCount = 0;
    this.loadFailed = false;
    this.hasMore = true;
  }

  /** Takes a deleted task off the list at once, before the list is asked again. */
  remove(taskId: Task['id']): void {
    const left = this.tasks.filter((t) => String(t.id) !== String(taskId));
    if (left.length === this.tasks.length) return;
    this.tasks = left;
    this.totalCount = Math.max(0, this.totalCount - 1);
  }

  /** Drops the request in flight; its reply, if any comes, is ignored. */
  cancel(): void {
    this.requests.next(undefined);
    this.isFetching = false;
  }

  private pageOf({ page, settled }: PageRequest): Observable<TaskPage> {
    let ended = false;
    const settle = () => {
      if (ended) return;
      ended = true;
      settled?.();
    };
    this.isFetching = true;
    return this.fetch(page, this.pageSize).pipe(
      tap({
        next: (reply) => {
          this.apply(page, reply);
          this.loadFailed = false;
          this.end();
          settle();
        },
        error: () => {
          this.loadFailed = true;
          this.end();
        },
        complete: () => this.end(),
      }),
      catchError(() => EMPTY),
      // Dropped by a reload too: the caller's busy state (the end-of-list loader) still ends.
      finalize(settle),
    );
  }

  private end(): void {
    this.isFetching = false;
    this.loading = false;
  }

  private apply(page: number, reply: TaskPage): void {
    const received = Array.isArray(reply.tasks) ? reply.tasks : [];
    if (page === 1) {
      this.tasks = uniqueById(received);
    } else {
      const shown = new Set(this.tasks.map((t) => t.id));
      this.tasks = [...this.tasks, ...uniqueById(received).filter((t) => !shown.has(t.id))];
    }
    this.currentPage = page;
    this.totalCount = typeof reply.count === 'number' && reply.count >= 0 ? reply.count : this.tasks.length;
    // A page past the end brings nothing: stop asking rather than loop on an unreachable count.
    this.hasMore = this.tasks.length < this.totalCount && received.length > 0;
  }
}

function uniqueById(tasks: Task[]): Task[] {
  const seen = new Set<Task['id']>();
  return tasks.filter((t) => (seen.has(t.id) ? false : (seen.add(t.id), true)));
}
