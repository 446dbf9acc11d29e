/*
 * Drives the paged task board with fake fetchers and checks its rows, page number and flags after
 * each step. Fetchers built on `of` reply during the call itself, so those tests can assert
 * straight away. The manual fetcher keeps a request open until the test answers or fails it, which
 * is how overlapping requests and late replies are staged. The two helpers that pick a school and
 * a pill colour are checked by tables at the end.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { SessionUser } from '../../core';
import { PageFetcher, TaskBoard, taskSchoolId, taskStatusColor } from './task-board';
import { Task, TaskPage } from './task.models';

const task = (id: number): Task => ({ id, taskName: `Task ${id}` });
/**
 * Both ends are included: `range(2, 4)` gives the ids 2, 3 and 4.
 */
const range = (from: number, to: number): Task[] =>
  Array.from({ length: to - from + 1 }, (_, i) => task(from + i));

/** A school of `total` tasks, served ten a page. */
function pagesOf(total: number) {
  const all = range(1, total);
  // Pages count from 1. Of 25 tasks, page 3 slices from 20 to 30 and holds the last five; a page
  // past the end is empty while the count stays 25.
  return (page: number, size: number): TaskPage => ({
    tasks: all.slice((page - 1) * size, page * size),
    count: total,
  });
}

/** A fetcher whose replies the test releases one by one. */
function manualFetcher() {
  // Kept in the order of asking, so `answer(1, …)` replies to the second request, whatever page
  // that was for.
  const calls: Array<{ page: number; reply: Subject<TaskPage> }> = [];
  const fetch = (page: number): Observable<TaskPage> => {
    const reply = new Subject<TaskPage>();
    calls.push({ page, reply });
    return reply;
  };
  // Emits and then completes, as a single HTTP reply does. When the board has already dropped the
  // request, the subject has no subscriber left and the answer goes nowhere.
  const answer = (i: number, page: TaskPage) => {
    calls[i].reply.next(page);
    calls[i].reply.complete();
  };
  const fail = (i: number) => calls[i].reply.error(new Error('offline'));
  return { calls, fetch, answer, fail };
}

/** A board made where its page would make it, in an injection context. */
const boardOf = (fetch: PageFetcher) => TestBed.runInInjectionContext(() => new TaskBoard(fetch));

const ids = (board: TaskBoard) => board.tasks.map((t) => t.id);

describe('TaskBoard', () => {
  it('pages a school of 25 tasks as 10, 20 and 25 rows, then stops asking', () => {
    const pages = pagesOf(25);
    const fetch = vi.fn((page: number, size: number) => of(pages(page, size)));
    const board = boardOf(fetch);

    board.reload();
    expect(board.tasks).toHaveLength(10);
    expect(board.loading).toBe(false);
    board.loadMore();
    expect(board.tasks).toHaveLength(20);
    board.loadMore();
    expect(board.tasks).toHaveLength(25);
    expect(board.hasMore).toBe(false);

    // With 25 rows of 25, `hasMore` is false, so this fourth call returns before it reaches the
    // fetcher.
    board.loadMore();
    expect(fetch.mock.calls.map(([page, size]) => `${page}/${size}`)).toEqual(['1/10', '2/10', '3/10']);
  });

  it('asks nothing and skips no page when the end is reached while a page is in flight', () => {
    const f = manualFetcher();
    const board = boardOf(f.fetch);
    board.reload();
    f.answer(0, pagesOf(30)(1, 10));

    board.loadMore();
    // Page 2 is still open, so the second call sends nothing but must run its callback at once;
    // otherwise the caller's loader would keep spinning.
    const settled = vi.fn();
    board.loadMore(settled);
    expect(settled).toHaveBeenCalledOnce();
    expect(f.calls.map((c) => c.page)).toEqual([1, 2]);

    f.answer(1, pagesOf(30)(2, 10));
    board.loadMore();
    expect(f.calls.map((c) => c.page)).toEqual([1, 2, 3]);
  });

  it('asks a failed page again on the next scroll and ends the busy state on failure', () => {
    const f = manualFetcher();
    const board = boardOf(f.fetch);
    board.reload();
    f.answer(0, pagesOf(30)(1, 10));

    const settled = vi.fn();
    board.loadMore(settled);
    f.fail(1);
    expect(settled).toHaveBeenCalledOnce();
    expect(board.isFetching).toBe(false);
    expect(board.loadFailed).toBe(true);
    // The number moves only when a page is applied, so it still says 1 and the next scroll asks
    // page 2 again instead of skipping to 3.
    expect(board.currentPage).toBe(1);
    expect(ids(board)).toEqual(range(1, 10).map((t) => t.id));

    board.loadMore();
    expect(f.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    f.answer(2, pagesOf(30)(2, 10));
    expect(board.tasks).toHaveLength(20);
    expect(board.loadFailed).toBe(false);
  });

  it('ends its loading state when the first page fails, keeping a way to retry', () => {
    const fetch = vi.fn(() => throwError(() => new Error('offline')));
    const board = boardOf(fetch);
    board.reload();
    expect(board.loading).toBe(false);
    expect(board.loadFailed).toBe(true);
    expect(board.tasks).toEqual([]);
    // A second fetch proves that the error did not end the board's request stream: it is caught
    // inside the single request, not on the outer stream.
    board.reload();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a late page of the old list when the list is reloaded meanwhile', () => {
    const f = manualFetcher();
    const board = boardOf(f.fetch);
    board.reload();
    f.answer(0, pagesOf(30)(1, 10));

    // The reload unsubscribes from the open page 2 request, and that teardown runs the callback
    // although no reply has come.
    const scrollSettled = vi.fn();
    board.loadMore(scrollSettled);
    board.reload();
    // The dropped page still releases the end-of-list loader.
    expect(scrollSettled).toHaveBeenCalledOnce();

    f.answer(1, pagesOf(30)(2, 10));
    expect(board.tasks).toHaveLength(10);
    // Nine tasks, ids 2 to 10, as if task 1 had been deleted meanwhile. They replace the old ten
    // rows instead of being merged with them.
    f.answer(2, { tasks: range(1, 10).slice(1), count: 29 });
    expect(ids(board)).toEqual(range(2, 10).map((t) => t.id));
    expect(board.totalCount).toBe(29);
    expect(board.currentPage).toBe(1);
  });

  it('keeps the shown list while a reload is in flight and replaces it when page 1 arrives', () => {
    const f = manualFetcher();
    const board = boardOf(f.fetch);
    board.reload();
    f.answer(0, pagesOf(25)(1, 10));
    board.loadMore();
    f.answer(1, pagesOf(25)(2, 10));

    // `loading` is set only when there are no rows, so a reload over 20 rows leaves them on
    // screen.
    board.reload();
    expect(board.tasks).toHaveLength(20);
    expect(board.loading).toBe(false);
    f.answer(2, { tasks: range(2, 11), count: 24 });
    expect(ids(board)).toEqual(range(2, 11).map((t) => t.id));
    expect(board.hasMore).toBe(true);
  });

  it('keeps the page it had when a reload fails, so scrolling goes on where it was', () => {
    const f = manualFetcher();
    const board = boardOf(f.fetch);
    board.reload();
    f.answer(0, pagesOf(30)(1, 10));
    board.loadMore();
    f.answer(1, pagesOf(30)(2, 10));

    // The failed request asked page 1, yet `currentPage` stays 2, so the next scroll asks page 3.
    board.reload();
    f.fail(2);
    expect(board.tasks).toHaveLength(20);
    board.loadMore();
    expect(f.calls.at(-1)?.page).toBe(3);
  });

  // More pages are expected only if the reply brought rows and the list is shorter than the count.
  // Three rows of 50 pass; no rows of 4 do not. Without a count the list's own length stands in,
  // and 3 is not less than 3.
  it.each<[string, TaskPage, number, boolean]>([
    ['no tasks at all', { tasks: [], count: 0 }, 0, false],
    ['a reply without tasks', { count: 4 }, 0, false],
    ['a count the list never reaches', { tasks: range(1, 3), count: 50 }, 3, true],
    ['a reply without a count', { tasks: range(1, 3) }, 3, false],
  ])('reads %s', (_, reply, rows, hasMore) => {
    const board = boardOf(() => of(reply));
    board.reload();
    expect(board.tasks).toHaveLength(rows);
    expect(board.hasMore).toBe(hasMore);
  });

  it('stops asking when a page past the end brings nothing', () => {
    const fetch = vi.fn((page: number) =>
      of<TaskPage>(page === 1 ? { tasks: range(1, 10), count: 50 } : { tasks: [], count: 50 }),
    );
    const board = boardOf(fetch);
    board.reload();
    board.loadMore();
    expect(board.hasMore).toBe(false);
    board.loadMore();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Task 10 is on both pages, so ten rows plus ten make 19, not 20.
  it('shows a task once when it moves to the next page between two requests', () => {
    const fetch = vi.fn((page: number) =>
      of<TaskPage>(page === 1 ? { tasks: range(1, 10), count: 21 } : { tasks: range(10, 19), count: 21 }),
    );
    const board = boardOf(fetch);
    board.reload();
    board.loadMore();
    expect(ids(board)).toEqual(range(1, 19).map((t) => t.id));
  });
});

// A teacher's school record is ignored even when present; other users prefer theirs and fall back
// to the user record.
describe('taskSchoolId', () => {
  it.each<[string, Partial<SessionUser> | undefined, number | undefined]>([
    ['a teacher: the user record', { userType: 'T', schoolIntId: 7, school: { schoolIntId: 9 } }, 7],
    ['an admin: the school record', { userType: 'C', schoolIntId: 7, school: { schoolIntId: 9 } }, 9],
    ['an admin without a school record', { userType: 'C', schoolIntId: 7 }, 7],
    ['nobody stored', undefined, undefined],
  ])('takes for %s', (_, user, expected) => {
    expect(taskSchoolId(user as SessionUser | undefined)).toBe(expected);
  });
});

describe('taskStatusColor', () => {
  it.each([
    ['send', 'success'],
    ['draft', 'dark'],
    ['archived', undefined],
    [null, undefined],
  ])('colours %s as %s', (status, colour) => {
    expect(taskStatusColor(status)).toBe(colour);
  });
});
