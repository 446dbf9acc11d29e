/*
 * Checks the chooser's rule as a table: each row gives a school type, a user type, the supervising
 * flag and the two sections that vary. The last two rows repeat earlier administrators with the
 * flag set, which turns their one section off.
 */
import { describe, expect, it } from 'vitest';

import { chooserSections } from './add-new-schedule.rules';

describe('chooserSections', () => {
  it.each([
    ['K', 'C', false, { course: false, class: true }],
    ['P', 'C', false, { course: false, class: true }],
    ['P', 'T', false, { course: false, class: false }],
    ['A', 'C', false, { course: true, class: false }],
    ['M', 'C', false, { course: true, class: false }],
    ['A', 'T', false, { course: false, class: false }],
    ['O', 'C', false, { course: false, class: false }],
    [undefined, 'C', false, { course: false, class: false }],
    ['K', 'C', true, { course: false, class: false }],
    ['A', 'C', true, { course: false, class: false }],
  ])('a school of type %s, user %s, supervising %s', (edType, userType, supervisor, shown) => {
    // Booking and reminder are expected in every row, so the rows leave them out; `toEqual`
    // compares the whole object.
    expect(chooserSections(edType, userType, supervisor)).toEqual({
      booking: true,
      reminder: true,
      ...shown,
    });
  });
});
