import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, Subject, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TASK_DELETE_API_URL, TASK_SHOW_API_URL } from '../../core';
import { Task, TaskPage } from './task.models';

/** The staff task calls live on the web app, not on the REST service. */
export const TASK_LIST_URL = `${environment.private_url}${TASK_SHOW_API_URL}`;
export const TASK_DELETE_URL = `${environment.private_url}${TASK_DELETE_API_URL}`;

export const TASK_PAGE_SIZE = 10;

/** A 2xx reply whose body says the call was refused (a stale session, for one). */
export class TaskRequestRefused extends Error {
  constructor(readonly code: number) {
    super(`Task request refused (${code})`);
    this.name = 'TaskRequestRefused';
  }
}

/**
 * Staff task calls. They go through the HTTP client itself (the interceptor still adds the
 * session headers): the web app answers without the REST envelope, so there is no message toast
 * and no offline cache.
 */
@Injectable({ providedIn: 'root' })
export class TaskService {
  private readonly http = inject(HttpClient);
  private readonly deletions = new Subject<Task['id']>();

  /** The ids of tasks deleted from this app, once the server has accepted each delete. */
  readonly deleted$: Observable<Task['id']> = this.deletions.asObservable();

  /** One page of a school's tasks. Fails on a transport error and on a refused reply. */
  list(schoolIntId: number, page: number, pageSize = TASK_PAGE_SIZE): Observable<TaskPage> {
    return this.http
      .get<TaskPage>(`${TASK_LIST_URL}${schoolIntId}/${page}/${pageSize}`)
      .pipe(map((reply) => accepted(reply) ?? {}));
  }

  /** Deletes a task. Delivers once the server has accepted it, and tells the boards. */
  delete(taskId: Task['id']): Observable<void> {
    return this.http.delete<unknown>(`${TASK_DELETE_URL}${encodeURIComponent(String(taskId))}`).pipe(
      map((reply) => void accepted(reply)),
      tap(() => this.deletions.next(taskId)),
    );
  }
}

/** The reply, unless it carries a refusal code; the web app's replies have no envelope otherwise. */
function accepted<T>(reply: T): T {
  if (reply && typeof reply === 'object' && 'code' in reply) {
    const code = (reply as { code: unknown }).code;
    if (typeof code === 'number' && code !== 200) throw new TaskRequestRefused(code);
  }
  return reply;
}
