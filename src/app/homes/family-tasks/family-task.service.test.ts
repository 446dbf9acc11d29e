/*
 * Checks the learner task service against Angular's HTTP testing backend, from the URLs it
 * requests to the values or errors its streams emit. A test subscribes first, because HttpClient
 * sends nothing before that, then picks the waiting request by its exact URL and answers it by
 * hand. Answering by hand lets a test set the order of the replies and hand back refused or
 * malformed ones. Service and backend are created anew before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { LearnerTask, Task } from './family-task.models';
import { ApiError } from '../../core';
import { FamilyTaskService } from './family-task.service';

const ACADEMY = `${environment.api_url}/academy/api/task`;
const NOTICES = `${environment.api_url}/tuvora/api/task/sendTask`;
const NOW = Date.parse('2026-03-02T02:00:00Z');

/**
 * The creation time must be present, or the merge drops the task. It carries no year, so it is
 * read against NOW, and its weekday must fit: 2 March 2026 is a Monday. Tasks sharing this default
 * tie in both sorts and keep the order in which they were joined.
 */
function task(id: number, createdDateTime = 'Mon, Mar 02, 08:00 AM'): Task {
  return { id, taskName: `Task ${id}`, createdDateTime, isActive: true, taskStatus: 'Sent' };
}

describe('FamilyTaskService', () => {
  let service: FamilyTaskService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(FamilyTaskService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request no expectOne has matched, so an extra call by the service
  // does not go unnoticed.
  afterEach(() => http.verify());

  describe('learnerTasks', () => {
    function load(sections: number[]) {
      const result: { tasks?: LearnerTask[]; error?: unknown } = {};
      // The clock is passed as a function because the service reads it only when all replies are
      // in and the merge runs.
      service
        .learnerTasks(7001, sections, () => NOW)
        .subscribe({
          next: (tasks) => (result.tasks = tasks),
          error: (error) => (result.error = error),
        });
      return result;
    }

    it('asks for the student own tasks and each class at once, and joins the classes first', () => {
      const result = load([1011, 1012]);
      const own = http.expectOne(`${ACADEMY}/profile/7001`);
      const first = http.expectOne(`${ACADEMY}/gradeSectionIntId/1011`);
      const second = http.expectOne(`${ACADEMY}/gradeSectionIntId/1012`);
      expect(own.request.method).toBe('GET');
      expect(own.request.headers.keys()).toEqual([]);
      // Replies arrive as second class, own, first class. Nothing is emitted until the last one,
      // whose null counts as no tasks; the result 3, 1 therefore follows the joining order, not
      // the order of arrival.
      second.flush([task(3)]);
      own.flush([task(1)]);
      expect(result.tasks).toBeUndefined();
      first.flush(null);
      expect(result.tasks?.map((t) => t.id)).toEqual([3, 1]);
    });

    it('leaves out the student own tasks when that call fails', () => {
      const result = load([1011]);
      // The service turns this failure into null before joining, so the other calls go on and the
      // class task still comes through.
      http.expectOne(`${ACADEMY}/profile/7001`).flush('down', { status: 500, statusText: 'Error' });
      http.expectOne(`${ACADEMY}/gradeSectionIntId/1011`).flush([task(2)]);
      expect(result.tasks?.map((t) => t.id)).toEqual([2]);
    });

    // Only the first case is an HTTP error; the others arrive with status 200 and have to be
    // turned down by their body.
    it.each([
      [
        'fails',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush('', { status: 502, statusText: 'Bad' }),
      ],
      [
        'is refused',
        (req: ReturnType<HttpTestingController['expectOne']>) =>
          req.flush({ code: 401, mCode: 'USER_SESSION_INVALID' }),
      ],
      [
        'answers an object instead of a list',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush({ tasks: [task(2)] }),
      ],
      [
        'answers a task whose name is a number',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush([{ ...task(2), taskName: 12345 }]),
      ],
      [
        'answers a task whose due day reads as no date',
        (req: ReturnType<HttpTestingController['expectOne']>) => req.flush([{ ...task(2), dueDate: 'soon' }]),
      ],
    ])('fails the whole list when a class call %s', (_name, answer) => {
      const result = load([1011]);
      // Answered before the class call: once that one fails, forkJoin cancels what is still
      // pending, and a cancelled request cannot be flushed.
      http.expectOne(`${ACADEMY}/profile/7001`).flush([task(1)]);
      answer(http.expectOne(`${ACADEMY}/gradeSectionIntId/1011`));
      expect(result.tasks).toBeUndefined();
      expect(result.error).toBeDefined();
    });
  });

  it('reads the responses, a missing list as none', () => {
    const replies: unknown[] = [];
    service.responses(7001).subscribe((r) => replies.push(r));
    http.expectOne(`${ACADEMY}/student/getResponse/7001`).flush(null);
    expect(replies).toEqual([[]]);
  });

  // Unencoded, the slash in "95/01" would split the id into two path segments. A null reply stays
  // null here, whereas the list of responses becomes empty.
  it('reads one response by the task id of the address, encoded', () => {
    const replies: unknown[] = [];
    service.response('95/01', 7001).subscribe((r) => replies.push(r));
    http.expectOne(`${ACADEMY}/getComment/95%2F01/7001`).flush(null);
    expect(replies).toEqual([null]);
  });

  it.each([
    ['writeResponse', `${ACADEMY}/response/create`],
    ['sendCommentNotice', `${NOTICES}/comment`],
    ['sendSubmissionNotice', `${NOTICES}/student/task/submission`],
  ] as const)('%s posts the body as JSON to %s', (method, url) => {
    const body = { taskId: '9501', studentId: 7001, isSubmitted: 'Y' as const };
    let accepted = false;
    // The three methods take different body types, so the cast lets one body serve them all.
    (service[method] as (b: object) => ReturnType<FamilyTaskService['writeResponse']>)(body).subscribe(
      () => (accepted = true),
    );
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ taskId: 9501 });
    expect(accepted).toBe(true);
  });

  it('fails a write that the server refuses inside a 200 reply', () => {
    let error: unknown;
    service
      .writeResponse({ taskId: '1', studentId: 2, isSubmitted: 'Y' })
      .subscribe({ error: (e) => (error = e) });
    // flush answers with status 200 unless told otherwise, so the code in the body is the only
    // sign of refusal.
    http.expectOne(`${ACADEMY}/response/create`).flush({ code: 401, mCode: 'USER_SESSION_INVALID' });
    expect(error).toBeInstanceOf(ApiError);
  });
});
