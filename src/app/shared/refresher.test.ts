/*
 * Checks that the refresher is found through the detail of a custom event, and that a missing
 * event, detail or `complete` method gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';

import { refresherOf } from './refresher';

describe('refresherOf', () => {
  const refresher = { complete: () => undefined };

  it('finds the refresher that tu-refresh hands on as the detail of its event', () => {
    const event = new CustomEvent('onRefresh', { detail: { target: refresher } });
    expect(refresherOf(event)).toBe(refresher);
  });

  // A CustomEvent made without detail carries null there, so the last row covers null and the
  // first undefined.
  it.each([
    ['no event', undefined],
    ['an event without a refresher', new CustomEvent('onRefresh', { detail: { target: {} } })],
    ['an event without detail', new CustomEvent('onRefresh')],
  ])('gives nothing for %s', (_, event) => {
    expect(refresherOf(event)).toBeUndefined();
  });
});
