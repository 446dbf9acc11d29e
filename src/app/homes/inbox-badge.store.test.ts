/*
 * Checks that unread counters of any shape become a usable badge total, first in the pure sum,
 * then in the store, filled from storage or set directly.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { AppStorage } from '../core';

import { InboxBadgeStore, unreadInboxTotal } from './inbox-badge.store';

describe('unreadInboxTotal', () => {
  // Each operand is cleaned before adding, so -1 and 2 give 2, not 1.
  it.each([
    [2, 3, 5],
    [0, 0, 0],
    ['2', '3', 5],
    [undefined, 4, 4],
    [null, null, 0],
    [-1, 2, 2],
    [Number.NaN, 1, 1],
    ['many', '', 0],
    [{}, [], 0],
  ])('adds %j announcements and %j messages to %i', (announcements, messages, total) => {
    expect(unreadInboxTotal(announcements, messages)).toBe(total);
  });
});

describe('InboxBadgeStore', () => {
  it('starts from the counters stored at sign-in', async () => {
    TestBed.inject(AppStorage).set('unreadAnnouncementCount', 2);
    TestBed.inject(AppStorage).set('unreadMessageCount', 3);
    const store = TestBed.inject(InboxBadgeStore);
    // The counters are read once, during this call, so they must be stored before it.
    store.startFromStoredCounters();
    await expect(firstValueFrom(store.count$)).resolves.toBe(5);
  });

  it('starts empty and shows the last total set', async () => {
    const store = TestBed.inject(InboxBadgeStore);
    await expect(firstValueFrom(store.count$)).resolves.toBe(0);
    store.set(7);
    store.set('3');
    // The subject replays only its latest value, so 7 is gone and the text '3' arrives as a
    // number.
    await expect(firstValueFrom(store.count$)).resolves.toBe(3);
    store.set(undefined);
    await expect(firstValueFrom(store.count$)).resolves.toBe(0);
  });
});
