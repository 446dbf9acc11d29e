import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';

import { FamilyTaskService } from '../family-tasks/family-task.service';
import { mergeLearnerTasks } from '../family-tasks/family-task.rules';
import { Task } from './family-home.models';
import { openTasks } from './family-home.rules';

/** The newest open task of a learner, for the task card of the family homes. */
@Injectable({ providedIn: 'root' })
export class HomeTaskService {
  private readonly tasks = inject(FamilyTaskService);

  /**
   * The learner's active sent tasks, newest first: those of each classroom and those given to
   * the student profile. A failed profile request only leaves its tasks out; a failed classroom
   * request fails the stream. Nothing to ask for delivers an empty list.
   */
  openTasks(
    studentProfileIntId: number | undefined,
    gradeSectionIntIds: readonly number[],
  ): Observable<Task[]> {
    if (!gradeSectionIntIds.length && !studentProfileIntId) return of([]);
    const own = studentProfileIntId
      ? this.tasks.profileTasks(studentProfileIntId).pipe(catchError(() => of(null)))
      : of(null);
    const classes = gradeSectionIntIds.map((id) => this.tasks.sectionTasks(id));
    return forkJoin([own, ...classes]).pipe(
      map(([ownTasks, ...classTasks]) => openTasks(mergeLearnerTasks(classTasks, ownTasks, Date.now()))),
    );
  }
}

/** What the log may say of a failed task request: never the reply body or the headers. */
export function taskFailure(error: unknown): string {
  return error instanceof HttpErrorResponse ? `status ${error.status}` : 'request failed';
}
