/*
 * Checks how loadStoredSchedules turns replies and failures into the flags and form calls of an
 * edit page. A plain object stands for the page and a Subject for the ids. The loader must
 * subscribe before an id is emitted, because a Subject does not replay earlier values.
 */
import { DestroyRef } from '@angular/core';
import { Subject, throwError, of, Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { Schedule, ScheduleReply } from '../core';
import { loadStoredSchedules, StoredScheduleView } from './stored-schedule';

/**
 * Registers no callback, so takeUntilDestroyed never ends the stream during a test.
 */
const destroyRef: DestroyRef = {
  onDestroy: () => () => undefined,
  destroyed: false,
} as unknown as DestroyRef;

function page(loaded?: unknown): StoredScheduleView & { shown: Schedule[] } {
  const view = {
    isLoading: true,
    loadFailed: false,
    loaded,
    shown: [] as Schedule[],
    // Records the schedule and leaves isLoading alone. The loader does not clear that flag on
    // success either, which is why the first row below still expects isLoading to be true.
    setScheduleOnForm: (stored: Schedule) => void view.shown.push(stored),
  };
  return view;
}

const stored = { id: 7, scheduleName: 'Piano' } as Schedule;

describe('loadStoredSchedules', () => {
  it.each<
    [string, Observable<ScheduleReply>, unknown, { loadFailed: boolean; isLoading: boolean; shown: number }]
  >([
    [
      'fills the form from a reply with the schedule',
      of({ schedule: stored } as ScheduleReply),
      undefined,
      { loadFailed: false, isLoading: true, shown: 1 },
    ],
    [
      'shows a failure for a reply without one',
      of({} as ScheduleReply),
      undefined,
      { loadFailed: true, isLoading: false, shown: 0 },
    ],
    [
      'shows a failed load when nothing is on the form',
      throwError(() => new Error('offline')),
      undefined,
      { loadFailed: true, isLoading: false, shown: 0 },
    ],
    [
      'keeps a form already filled when a reload fails',
      throwError(() => new Error('offline')),
      stored,
      { loadFailed: false, isLoading: false, shown: 0 },
    ],
  ])('%s', (_, reply, loaded, expected) => {
    const ids = new Subject<number>();
    const view = page(loaded);
    loadStoredSchedules(ids, () => reply, view, destroyRef);
    ids.next(7);
    expect({ loadFailed: view.loadFailed, isLoading: view.isLoading, shown: view.shown.length }).toEqual(
      expected,
    );
  });

  it('lets only the reply to the latest id fill the form', () => {
    const ids = new Subject<number>();
    // One Subject per id lets the test choose when each reply arrives, after both ids have been
    // asked.
    const replies = new Map([7, 8].map((id) => [id, new Subject<ScheduleReply>()]));
    const fetch = vi.fn((id: number) => replies.get(id)!);
    const view = page();
    loadStoredSchedules(ids, fetch, view, destroyRef);
    ids.next(7);
    ids.next(8);
    // Asking for 8 made switchMap unsubscribe from this Subject, so the reply for 7 reaches
    // nobody. If both requests stayed live, shown would be [7, 8].
    replies.get(7)!.next({ schedule: { ...stored, id: 7 } } as ScheduleReply);
    replies.get(8)!.next({ schedule: { ...stored, id: 8 } } as ScheduleReply);
    expect(view.shown.map((s) => s.id)).toEqual([8]);
  });
});
