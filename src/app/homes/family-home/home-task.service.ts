import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';

import { environment } from '../../../environments/environment';
import { BASE_ACADEMY_API_URL } from '../../core';
import { Task } from './family-home.models';
import { mergeLearnerTasks, openTasks } from './family-home.rules';

// The task end points answer plain lists: no envelope, so the REST client is not used.
const TASK_BASE = `${environment.api_url}${BASE_ACADEMY_API_URL}/task`;
export const PROFILE_TASKS_URL = `${TASK_BASE}/profile/`;
export const CLASSROOM_TASKS_URL = `${TASK_BASE}/gradeSectionIntId/`;

/** The newest open task of a learner, for the task card of the family homes. */
@Injectable({ providedIn: 'root' })
export class HomeTaskService {
  private readonly http = inject(HttpClient);

  /**
   * The learner's active sent tasks, newest first: those of each classroom and those given to
   * the student profile. A failed profile request only leaves its tasks out; a failed classroom
   * request fails the stream. Nothing to ask for delivers an empty list.
   */
  openTasks(
    studentProfileIntId: number | undefined,
    gradeSectionIntIds: readonly number[],
  ): Observable<Task[]> {
    const classes = gradeSectionIntIds.map((id) => this.http.get<unknown>(CLASSROOM_TASKS_URL + segment(id)));
    const own: Observable<unknown> = studentProfileIntId
      ? this.http
          .get<unknown>(PROFILE_TASKS_URL + segment(studentProfileIntId))
          .pipe(catchError(() => of(null)))
      : of(null);
    if (!classes.length && !studentProfileIntId) return of([]);
    return forkJoin([classes.length ? forkJoin(classes) : of([]), own]).pipe(
      map(([lists, profile]) => openTasks(mergeLearnerTasks(lists, profile, new Date()))),
    );
  }
}

function segment(id: number): string {
  return encodeURIComponent(String(id));
}

/** What the log may say of a failed task request: never the reply body or the headers. */
export function taskFailure(error: unknown): string {
  return error instanceof HttpErrorResponse ? `status ${error.status}` : 'request failed';
}
