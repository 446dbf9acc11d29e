/*
 * Checks that enrolmentRows names a row from the course and fee lists and derives its payment
 * status from the number of invoices: one gives a status, several a subscription mark, none
 * neither. Ids without a match leave the names unset.
 */
import { describe, expect, it } from 'vitest';

import { enrolmentRows } from './enrolment-list.rules';

describe('enrolment rows', () => {
  const courses = [{ courseId: 221, courseName: 'Piano Grade 1' }];
  const fees = [{ courseFeeId: 32, courseFeeName: '10 lessons' }];

  it.each([
    ['one paid invoice', [{ invoiceStatus: 'PA' }], { invoiceStatus: 'PA' }],
    [
      'a subscription of several invoices',
      [{ invoiceStatus: 'PA' }, { invoiceStatus: 'PE' }],
      { isSubscription: 'Y' },
    ],
    ['no invoice', [], {}],
  ])('reads %s', (_case, invoiceLinks, expected) => {
    const [row] = enrolmentRows(
      [{ studentCourseLinkIntId: 1, courseIntId: 221, courseFeeIntId: 32, invoiceLinks }],
      courses,
      fees,
    );
    expect(row).toMatchObject({ courseName: 'Piano Grade 1', courseFeeName: '10 lessons', ...expected });
    // toMatchObject ignores extra keys, so a status wrongly set on a subscription or an uninvoiced
    // row would slip through without this check.
    if (!('invoiceStatus' in expected)) expect(row.invoiceStatus).toBeUndefined();
  });

  it('leaves a course missing from the filters unnamed', () => {
    const [row] = enrolmentRows(
      [{ studentCourseLinkIntId: 1, courseIntId: 999, courseFeeIntId: 1 }],
      courses,
      fees,
    );
    expect(row.courseName).toBeUndefined();
    expect(row.courseFeeName).toBeUndefined();
  });
});
