import { inject, Injectable } from '@angular/core';
import { catchError, forkJoin, map, Observable, of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { array, GenericSchema, getDotPath, safeParse } from 'valibot';
import { ApiService, BASE_ACADEMY_API_URL, BASE_TUVORA_API_URL, unreadableReply } from '../../core';
import { TASK } from '../tasks/task.models';
import {
  LearnerTask,
  Task,
  TaskCommentWrite,
  TASK_RESPONSE,
  TaskResponse,
  TaskResponseWrite,
  TaskSubmissionNotice,
} from './family-task.models';
import { mergeLearnerTasks } from './family-task.rules';

const TASKS = array(TASK);
const TASK_RESPONSES = array(TASK_RESPONSE);

export const ACADEMY_TASK_URL = `${environment.api_url}${BASE_ACADEMY_API_URL}/task`;
export const TASK_NOTICE_URL = `${environment.api_url}${BASE_TUVORA_API_URL}/task/sendTask`;

export const PROFILE_TASKS_URL = `${ACADEMY_TASK_URL}/profile/`;
export const SECTION_TASKS_URL = `${ACADEMY_TASK_URL}/gradeSectionIntId/`;
export const STUDENT_RESPONSES_URL = `${ACADEMY_TASK_URL}/student/getResponse/`;
export const TASK_RESPONSE_URL = `${ACADEMY_TASK_URL}/getComment/`;
export const RESPONSE_WRITE_URL = `${ACADEMY_TASK_URL}/response/create`;
export const COMMENT_NOTICE_URL = `${TASK_NOTICE_URL}/comment`;
export const SUBMISSION_NOTICE_URL = `${TASK_NOTICE_URL}/student/task/submission`;

/**
 * The learner task calls. The academy end points answer plain bodies, without the REST envelope,
 * so they go out as the client's direct calls: no message toast and no offline cache. Every
 * stream fails with an `ApiError` on a failure and on a refused reply.
 */
@Injectable({ providedIn: 'root' })
export class FamilyTaskService {
  private readonly api = inject(ApiService);

  /** Tasks set for the student alone. */
  profileTasks(profileId: number): Observable<Task[] | null> {
    return this.get<unknown>(`${PROFILE_TASKS_URL}${profileId}`).pipe(
      map((reply) => listOrNull(reply, TASKS)),
    );
  }

  /** Tasks of one class section. */
  sectionTasks(gradeSectionIntId: number): Observable<Task[] | null> {
    return this.get<unknown>(`${SECTION_TASKS_URL}${gradeSectionIntId}`).pipe(
      map((reply) => listOrNull(reply, TASKS)),
    );
  }

  /** The student's responses to all tasks. */
  responses(profileId: number): Observable<TaskResponse[]> {
    return this.get<unknown>(`${STUDENT_RESPONSES_URL}${profileId}`).pipe(
      map((reply) => listOrNull(reply, TASK_RESPONSES) ?? []),
    );
  }

  /**
   * The merged list of a student's class and own tasks at `now`. A failed class call fails the
   * whole list; a failed call for the student's own tasks only leaves them out.
   */
  learnerTasks(
    profileId: number,
    sectionIds: readonly number[],
    now: () => number = Date.now,
  ): Observable<LearnerTask[]> {
    const own = this.profileTasks(profileId).pipe(catchError(() => of(null)));
    const classes = sectionIds.map((id) => this.sectionTasks(id));
    return forkJoin([own, ...classes]).pipe(
      map(([ownTasks, ...classTasks]) => mergeLearnerTasks(classTasks, ownTasks, now())),
    );
  }

  /** The student's response to one task, or null when there is none yet. */
  response(taskId: string, profileId: number): Observable<TaskResponse | null> {
    return this.get<TaskResponse | null>(
      `${TASK_RESPONSE_URL}${encodeURIComponent(taskId)}/${profileId}`,
    ).pipe(map((reply) => (reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : null)));
  }

  /** Writes a comment, files or the done mark to the student's response. */
  writeResponse(body: TaskResponseWrite): Observable<void> {
    return this.post(RESPONSE_WRITE_URL, body);
  }

  /** Tells the teacher about a comment; takes the comment write's body. */
  sendCommentNotice(body: TaskCommentWrite): Observable<void> {
    return this.post(COMMENT_NOTICE_URL, body);
  }

  /** Tells the teacher that a task was marked done. */
  sendSubmissionNotice(body: TaskSubmissionNotice): Observable<void> {
    return this.post(SUBMISSION_NOTICE_URL, body);
  }

  private get<T>(url: string): Observable<T> {
    return this.api.direct<T>('GET', url);
  }

  private post(url: string, body: object): Observable<void> {
    return this.api.direct<unknown>('POST', url, body).pipe(map(() => undefined));
  }
}

/**
 * A plain list reply: the platform answers null when there is none; anything else must be a
 * list that reads, or the call fails as unreadable.
 */
function listOrNull<T>(reply: unknown, schema: GenericSchema<unknown, T[]>): T[] | null {
  if (reply === null || reply === undefined) return null;
  const result = safeParse(schema, reply);
  if (result.success) return result.output;
  throw unreadableReply(200, getDotPath(result.issues[0]) ?? '(reply)');
}
