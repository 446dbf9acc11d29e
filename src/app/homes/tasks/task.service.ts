import { inject, Injectable } from '@angular/core';
import { map, Observable, Subject, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiResponse, ApiService, TASK_DELETE_API_URL, TASK_SHOW_API_URL } from '../../core';
import { Task, TASK_PAGE_REPLY, TaskPage } from './task.models';

/** The staff task calls live on the web app, not on the REST service. */
export const TASK_LIST_URL = `${environment.private_url}${TASK_SHOW_API_URL}`;
export const TASK_DELETE_URL = `${environment.private_url}${TASK_DELETE_API_URL}`;

export const TASK_PAGE_SIZE = 10;

/**
 * Staff task calls. The web app answers without the REST envelope, so they go out as the
 * client's direct calls: no message toast and no offline cache, a refused body or a failure as
 * an `ApiError`.
 */
@Injectable({ providedIn: 'root' })
export class TaskService {
  private readonly api = inject(ApiService);
  private readonly deletions = new Subject<Task['id']>();

  /** The ids of tasks deleted from this app, once the server has accepted each delete. */
  readonly deleted$: Observable<Task['id']> = this.deletions.asObservable();

  /** One page of a school's tasks. Fails on a transport error and on a refused reply. */
  list(schoolIntId: number, page: number, pageSize = TASK_PAGE_SIZE): Observable<TaskPage> {
    return this.api
      .direct<ApiResponse>('GET', `${TASK_LIST_URL}${schoolIntId}/${page}/${pageSize}`)
      .pipe(map((reply): TaskPage => TASK_PAGE_REPLY(reply)));
  }

  /** Deletes a task. Delivers once the server has accepted it, and tells the boards. */
  delete(taskId: Task['id']): Observable<void> {
    return this.api.direct<unknown>('DELETE', `${TASK_DELETE_URL}${encodeURIComponent(String(taskId))}`).pipe(
      map(() => undefined),
      tap(() => this.deletions.next(taskId)),
    );
  }
}
