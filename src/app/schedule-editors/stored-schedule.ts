import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable } from 'rxjs';
import { catchError, switchMap } from 'rxjs/operators';

import { Schedule, ScheduleReply } from '../core';

/** What an edit page shows of the load of its stored schedule. */
export interface StoredScheduleView {
  isLoading: boolean;
  loadFailed: boolean;
  readonly loaded?: unknown;
  setScheduleOnForm(stored: Schedule): void;
}

/**
 * Loads an edit page's stored schedule for each id asked; only the reply to the latest ask fills
 * the form. A failed load is shown unless an earlier one already filled the form.
 */
export function loadStoredSchedules(
  ids: Observable<number>,
  fetch: (id: number) => Observable<ScheduleReply>,
  page: StoredScheduleView,
  destroyRef: DestroyRef,
): void {
  ids
    .pipe(
      switchMap((id) =>
        fetch(id).pipe(
          catchError(() => {
            page.isLoading = false;
            page.loadFailed = !page.loaded;
            return EMPTY;
          }),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((reply) => {
      if (reply.schedule) page.setScheduleOnForm(reply.schedule);
      else {
        page.isLoading = false;
        page.loadFailed = true;
      }
    });
}
