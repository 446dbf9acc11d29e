/*
 * Checks the store that keeps home requests sent ahead of the render, and the initializer that
 * fills it once the sync reply arrives. The first block passes clock values by hand as the last
 * argument of send and take, so freshness is tested without timers. The second block stubs the
 * sync and both request services, keeps the real KidStore, and looks at which arguments the stubs
 * were called with.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';

import { FeedbackService, Kid, KidStore, StartSyncService, UserSyncReply } from '../../core';
import {
  CALL_AHEAD_FRESH_MS,
  feedbackCall,
  HomeCallsAhead,
  sendHomeCallsAhead,
  tasksCall,
} from './home-calls-ahead';
import { HomeTaskService } from './home-task.service';

/**
 * Ids follow from kidIntId, so expectations can be worked out: child 1 with profile 7001 gets
 * school 101 and section 1001. Without a profile the school list is empty, and childTaskQuery then
 * returns undefined.
 */
const child = (kidIntId: number, kidName: string, profile?: number): Kid => ({
  kidIntId,
  kidName,
  schools: profile
    ? [
        {
          schoolIntId: 100 + kidIntId,
          schoolName: 'Sunny Days',
          schoolStudents: [{ schStudentIntId: kidIntId * 10, gradeSectionIntId: 1000 + kidIntId }],
          schoolStudentProfiles: [{ studentProfileIntId: profile }],
        },
      ]
    : [],
});

describe('HomeCallsAhead', () => {
  const call = tasksCall(7001, [1011]);

  it('gives the render the reply of the same call sent ahead, once, while it is fresh', () => {
    const ahead = new HomeCallsAhead();
    const own = vi.fn(() => of(['own']));
    const sent = new Subject<string[]>();
    // send subscribes at once, so the value emitted next lands in its ReplaySubject and still
    // reaches a take that subscribes after completion.
    ahead.send(call, sent, 1000);
    sent.next(['ahead']);
    sent.complete();

    const seen: string[][] = [];
    ahead.take(call, own, 1500).subscribe((r) => seen.push(r));
    // The first take removed the entry, so this one falls through to own although only 600 ms have
    // passed.
    ahead.take(call, own, 1600).subscribe((r) => seen.push(r));
    expect(seen).toEqual([['ahead'], ['own']]);

    ahead.send(call, of(['late']), 1000);
    // Sent at 1000 and taken at 11001, the reply is 10001 ms old, one past the inclusive limit of
    // 10000.
    ahead.take(call, own, 1000 + CALL_AHEAD_FRESH_MS + 1).subscribe((r) => seen.push(r));
    expect(seen.at(-1)).toEqual(['own']);
    expect(own).toHaveBeenCalledTimes(2);
  });

  it('sends another request for any other call, and hands on a failure as it came', () => {
    const ahead = new HomeCallsAhead();
    ahead.send(
      call,
      throwError(() => new Error('offline')),
      1000,
    );
    const other = vi.fn(() => of(['other']));
    // The key is the JSON of the whole call, so one more section or another profile misses. A miss
    // leaves the stored entry alone, which the last take of this test relies on.
    ahead.take(tasksCall(7001, [1011, 1012]), other, 1000).subscribe();
    ahead.take(tasksCall(7002, [1011]), other, 1000).subscribe();
    expect(other).toHaveBeenCalledTimes(2);

    const failed = vi.fn();
    // EMPTY would complete without an error, so the failure seen here can only be the stored one,
    // replayed.
    ahead.take(call, () => EMPTY, 1000).subscribe({ error: failed });
    expect(failed).toHaveBeenCalledWith(new Error('offline'));
  });
});

describe('sendHomeCallsAhead', () => {
  function setUp(reply: Observable<UserSyncReply>) {
    const feedback = { getFeedbackByLearner: vi.fn(() => of(null)) };
    const tasks = { openTasks: vi.fn(() => of([])) };
    TestBed.configureTestingModule({
      providers: [
        KidStore,
        { provide: StartSyncService, useValue: { sentReply: () => reply } },
        { provide: FeedbackService, useValue: feedback },
        { provide: HomeTaskService, useValue: tasks },
      ],
    });
    // The returned function calls inject itself, so it has to run inside an injection context.
    const send = (role: 'parent' | 'student') =>
      runInInjectionContext(TestBed.inject(EnvironmentInjector), sendHomeCallsAhead(role));
    return { feedback, tasks, send, kids: TestBed.inject(KidStore) };
  }

  afterEach(() => TestBed.resetTestingModule());

  const zoe = child(3, 'Zoe Nair', 7003);
  const aarav = child(1, 'aarav Nair', 7001);
  const reply = (kids: Kid[]): UserSyncReply => ({ user: { type: 'P', name: 'Priya', kids } });

  it("sends the parent's calls for the child the home opens with: the current one, else the first by name", () => {
    const answer = new Subject<UserSyncReply>();
    const { feedback, tasks, send, kids } = setUp(answer);
    send('parent');
    expect(feedback.getFeedbackByLearner).not.toHaveBeenCalled();

    // Zoe comes first in the reply, and "Z" precedes "a" by character code, so getting aarav shows
    // that the sort ignores case.
    answer.next(reply([zoe, aarav]));
    const window = feedbackCall(aarav, undefined)!;
    expect(feedback.getFeedbackByLearner).toHaveBeenCalledWith(7001, 101, null, null, window.from, window.to);
    expect(tasks.openTasks).toHaveBeenCalledWith(7001, [1001]);

    // The store is read inside the subscription, at each answer, so a child chosen between two
    // answers counts for the second.
    kids.setKidIntId(3);
    answer.next(reply([zoe, aarav]));
    expect(feedback.getFeedbackByLearner).toHaveBeenLastCalledWith(
      7003,
      103,
      null,
      null,
      window.from,
      window.to,
    );
    expect(tasks.openTasks).toHaveBeenLastCalledWith(7003, [1003]);
  });

  it("sends the student's feedback call for the own record only, and nothing without a profile", () => {
    // The student's branch takes the first record unsorted, which is Zoe here, where the parent's
    // would pick aarav.
    const { feedback, tasks, send } = setUp(of(reply([zoe, aarav])));
    send('student');
    expect(feedback.getFeedbackByLearner).toHaveBeenCalledTimes(1);
    expect(feedback.getFeedbackByLearner).toHaveBeenCalledWith(
      7003,
      103,
      null,
      null,
      expect.any(String),
      expect.any(String),
    );
    expect(tasks.openTasks).not.toHaveBeenCalled();
    // TestBed refuses new configuration once something has been injected, so it is reset before
    // the second setUp.
    TestBed.resetTestingModule();

    const none = setUp(of(reply([child(4, 'Ivy')])));
    none.send('parent');
    expect(none.feedback.getFeedbackByLearner).not.toHaveBeenCalled();
    expect(none.tasks.openTasks).not.toHaveBeenCalled();
  });
});
