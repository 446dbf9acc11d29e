import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

import {
  FeedbackListReply,
  FeedbackService,
  Kid,
  KidStore,
  recentFeedbackWindow,
  sortKidsByName,
  StartSyncService,
} from '../../core';
import { Task } from './family-home.models';
import { childTaskQuery, currentKidOf, firstProfile } from './family-home.rules';
import { HomeTaskService } from './home-task.service';

/** A call of the home's first render: what it asks, so that only the same request is taken. */
export type HomeCall = FeedbackCall | TasksCall;

interface FeedbackCall {
  kind: 'feedback';
  studentProfileIntId: number;
  schoolIntId: number;
  from: string;
  to: string;
}

interface TasksCall {
  kind: 'tasks';
  studentProfileIntId?: number;
  gradeSectionIntIds: readonly number[];
}

/** How long a call sent ahead waits for the render, as the sign-in's sync itself does. */
export const CALL_AHEAD_FRESH_MS = 10_000;

const keyOf = (call: HomeCall): string => JSON.stringify(call);

/** The feedback call a home's render makes for a child, when it makes one. */
export function feedbackCall(kid: Kid, storedSchools: Kid['schools']): FeedbackCall | undefined {
  const { schoolIntId, studentProfileIntId } = firstProfile(
    kid.schools?.length ? kid.schools : storedSchools,
  );
  if (!studentProfileIntId || !schoolIntId) return undefined;
  return { kind: 'feedback', studentProfileIntId, schoolIntId, ...recentFeedbackWindow() };
}

/** The task card's call: a learner's profile and classrooms. */
export function tasksCall(
  studentProfileIntId: number | undefined,
  gradeSectionIntIds: readonly number[],
): TasksCall {
  return { kind: 'tasks', studentProfileIntId, gradeSectionIntIds: [...gradeSectionIntIds] };
}

/**
 * The calls a home's first render makes for the child it opens with, sent as soon as the
 * sign-in's sync answers rather than once the home has drawn the child. The render takes a call
 * sent here for the same request, once and while it is fresh, instead of sending its own.
 */
@Injectable({ providedIn: 'root' })
export class HomeCallsAhead {
  private readonly sent = new Map<string, { at: number; reply: Observable<unknown> }>();

  /** Sends the request now and keeps its reply (or failure) for the render. */
  send<T>(call: HomeCall, request: Observable<T>, now = Date.now()): void {
    const reply = new ReplaySubject<T>(1);
    request.subscribe(reply);
    this.sent.set(keyOf(call), { at: now, reply });
  }

  /** The reply of the same call sent ahead, or the render's own request. */
  take<T>(call: HomeCall, request: () => Observable<T>, now = Date.now()): Observable<T> {
    const key = keyOf(call);
    const ahead = this.sent.get(key);
    this.sent.delete(key);
    const fresh = ahead && now - ahead.at >= 0 && now - ahead.at <= CALL_AHEAD_FRESH_MS;
    return fresh ? (ahead.reply as Observable<T>) : request();
  }
}

/**
 * For a home module's initializer: once the sign-in's sync answers, sends the feedback (and, for
 * the parent, the task card's) calls of the child the home will open with.
 */
export function sendHomeCallsAhead(role: 'parent' | 'student'): () => void {
  return () => {
    const ahead = inject(HomeCallsAhead);
    const kidStore = inject(KidStore);
    const feedback = inject(FeedbackService);
    const tasks = inject(HomeTaskService);
    inject(StartSyncService)
      .sentReply()
      .subscribe((reply) => {
        const kids = reply.user?.kids ?? [];
        // As the homes pick it: the parent's current child by name, the student's own record.
        const kid = role === 'parent' ? currentKidOf(sortKidsByName(kids), kidStore.getKidIntId()) : kids[0];
        if (!kid) return;
        const asked = feedbackCall(kid, kidStore.getKidByKidIntId(kid.kidIntId)?.schools);
        if (asked) {
          const { studentProfileIntId, schoolIntId, from, to } = asked;
          ahead.send<FeedbackListReply | null>(
            asked,
            feedback.getFeedbackByLearner(studentProfileIntId, schoolIntId, null, null, from, to),
          );
        }
        const query = role === 'parent' ? childTaskQuery(kid) : undefined;
        if (query) {
          const { studentProfileIntId, gradeSectionIntIds } = query;
          ahead.send<Task[]>(
            tasksCall(studentProfileIntId, gradeSectionIntIds),
            tasks.openTasks(studentProfileIntId, gradeSectionIntIds),
          );
        }
      });
  };
}
