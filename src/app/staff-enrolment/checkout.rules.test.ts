/*
 * Checks the checkout's rules as plain functions: fee labels, completing items, sums and
 * discounts, billing plans and the invoice body. The fees and catalogue entries below are shared
 * by the cases, and course items go through prepareItems before a sum or an invoice that needs
 * their name and price. Clock and time zone are fixed, because the rules put the present local
 * time of day into the UTC texts they give.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CourseFee, EnrollmentFilters, SchoolInvoiceItem } from '../core';
import { useTimeZone } from '../../testing/time-zone';
import {
  CheckoutInput,
  CheckoutItem,
  checkoutFeeLabel,
  COURSE_DATES_MESSAGE,
  courseInvoiceBody,
  discountAmountOf,
  DUE_DATE_MESSAGE,
  firstBillingPeriod,
  prepareItems,
  recurringFields,
  subTotalOf,
  withoutItem,
} from './checkout.rules';

/**
 * The recurring type "Y" makes this fee a subscription: its invoice carries a plan and its line
 * shows the first billing period.
 */
const MONTHLY: CourseFee = {
  courseFeeId: 31,
  courseFeeName: 'Monthly',
  feeType: 'D',
  coursePrice: 200,
  courseDuration: 1,
  courseDurationType: 'M',
  recurringType: 'Y',
};
const TERM: CourseFee = {
  courseFeeId: 11,
  courseFeeName: 'Term',
  feeType: 'D',
  coursePrice: 180,
  courseDuration: 10,
  courseDurationType: 'W',
  recurringType: 'N',
};
/**
 * A fee by sessions has no duration, so its label counts lessons instead.
 */
const LESSONS: CourseFee = {
  courseFeeId: 32,
  courseFeeName: '10 lessons',
  feeType: 'S',
  coursePrice: 650,
  noOfSession: 10,
};
const FILTERS: EnrollmentFilters = {
  courses: [{ courseId: 221, courseName: 'Piano Grade 1' }],
  courseFees: [MONTHLY, TERM, LESSONS],
};
const MATERIALS: SchoolInvoiceItem = {
  invoiceItemsIntId: 6,
  itemName: 'Materials fee',
  itemPrice: 50,
  itemType: 'OF',
};
/**
 * Price type "P" makes the 10 a percentage of the sub-total, not an amount.
 */
const TEN_PERCENT: SchoolInvoiceItem = {
  invoiceItemsIntId: 3,
  itemName: 'Sibling',
  itemPrice: 10,
  itemCode: 'D',
  itemPriceType: 'P',
};

/**
 * An enrolment entry as it comes in, without a price. It counts as a course item because it has a
 * course id and no itemId.
 */
const courseItem = (fee: CourseFee, start: string, end: string): CheckoutItem => ({
  studProfileIntId: 7101,
  courseIntId: 221,
  courseFeeIntId: fee.courseFeeId,
  branchIntId: 4,
  courseStartDate: start,
  courseEndDate: end,
  bookings: [],
  name: 'Ava Tan',
});

describe('checkout rules', () => {
  beforeEach(() => {
    useTimeZone('Asia/Singapore');
    // Only Date is faked, so real timers still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T02:00:00Z')); // 2 March, 10:00 in Singapore
  });
  afterEach(() => {
    vi.useRealTimers();
    useTimeZone();
  });

  // The unit is not made plural: ten weeks read "10 Week".
  it.each([
    [TERM, '(Term - 10 Week $ 180)'],
    [MONTHLY, '(Monthly - 1 Month $ 200)'],
    [LESSONS, '(10 lessons - 10 Sessions $ 650)'],
  ])('labels the fee %#', (fee, label) => {
    expect(checkoutFeeLabel(fee, '$')).toBe(label);
  });

  it('completes the course item from the filters and an other fee from the catalogue', () => {
    // The name is found by course id and the price by course fee id, both in the filters; the
    // catalogue is not needed for this pass.
    const items = prepareItems([courseItem(TERM, '', '')], 'CF', FILTERS, [], '$');
    expect(items[0]).toMatchObject({ feeType: 'CF', itemName: 'Piano Grade 1', itemPrice: 180 });
    // The other-fee pass looks up all items by itemId. The course item has none, its parsed id is
    // NaN and matches nothing, so it keeps the name and price of the first pass.
    const withFee = prepareItems([...items, { feeType: 'OF', itemId: 6 }], 'OF', FILTERS, [MATERIALS], '$');
    expect(withFee[1]).toMatchObject({ itemId: 6, itemName: 'Materials fee', itemPrice: 50 });
    expect(subTotalOf(withFee)).toBe(230);
  });

  it('keeps the discount amount chosen when items change', () => {
    // 10 % of 200 is 20; an other fee of 50 makes 250, and the total 230.
    const course = prepareItems([courseItem(MONTHLY, '', '')], 'CF', FILTERS, [], '$');
    // The amount is worked out once, on the sub-total at that moment: 200 * 10 / 100 = 20. Worked
    // out again on 250 it would be 25.
    const amount = discountAmountOf(TEN_PERCENT, subTotalOf(course));
    expect(amount).toBe(20);
    const more = prepareItems([...course, { feeType: 'OF', itemId: 6 }], 'OF', FILTERS, [MATERIALS], '$');
    expect(subTotalOf(more) - amount).toBe(230);
    // Price type "C" is an amount in itself, so the sub-total of 999 plays no part.
    expect(discountAmountOf({ ...TEN_PERCENT, itemPriceType: 'C', itemPrice: 50 }, 999)).toBe(50);
  });

  it('deletes by the row identity', () => {
    const items: CheckoutItem[] = [courseItem(TERM, '', ''), { feeType: 'OF', itemId: 6 }];
    // The identity is the itemId if there is one, else the course id, compared as text; the
    // numeric ids 6 and 221 therefore match these strings.
    expect(withoutItem(items, '6')).toHaveLength(1);
    expect(withoutItem(items, '221')).toEqual([{ feeType: 'OF', itemId: 6 }]);
  });

  // The count is the whole units between the dates divided by the interval, and that quotient is
  // not rounded: 12 months / 5 = 2.4. Years are turned into months, so 3 years give 36 / 12 = 3.
  // From 2 March to 20 May there are 2 whole months, and the 18 days left over are dropped before
  // dividing.
  it.each([
    [
      '12 months every 3 months',
      'M',
      3,
      '2026-03-02T02:00:00Z',
      '2027-03-02T02:00:00Z',
      { billingInterval: 'M', recurRepeat: 3, recurrCount: 4 },
    ],
    [
      '12 months every 5 months',
      'M',
      5,
      '2026-03-02T02:00:00Z',
      '2027-03-02T02:00:00Z',
      { billingInterval: 'M', recurRepeat: 5, recurrCount: 2.4 },
    ],
    [
      '3 years every year',
      'Y',
      1,
      '2026-03-02T02:00:00Z',
      '2029-03-02T02:00:00Z',
      { billingInterval: 'M', recurRepeat: 12, recurrCount: 3 },
    ],
    [
      '2 years every 2 years',
      'Y',
      2,
      '2026-03-02T02:00:00Z',
      '2028-03-02T02:00:00Z',
      { billingInterval: 'M', recurRepeat: 24, recurrCount: 1 },
    ],
    [
      '10 weeks every 2 weeks',
      'W',
      2,
      '2026-03-02T02:00:00Z',
      '2026-05-11T02:00:00Z',
      { billingInterval: 'W', recurRepeat: 2, recurrCount: 5 },
    ],
    [
      'a fraction of a unit is dropped',
      'M',
      1,
      '2026-03-02T02:00:00Z',
      '2026-05-20T02:00:00Z',
      { billingInterval: 'M', recurRepeat: 1, recurrCount: 2 },
    ],
    [
      'days bill without a count',
      'D',
      7,
      '2026-03-02T02:00:00Z',
      '2026-05-20T02:00:00Z',
      { billingInterval: 'D', recurRepeat: 7 },
    ],
  ])('plans %s', (_case, unit, count, start, end, expected) => {
    expect(recurringFields(unit, count, start, end)).toEqual(expected);
  });

  it('bills the first period of a subscription as one interval less a day', () => {
    // One month on from 2 March is 2 April, less a day 1 April. The time of day comes from the
    // clock, 10:00 in Singapore, which is 02:00 UTC at both ends.
    expect(firstBillingPeriod('2026-03-02T02:00:00Z', MONTHLY)).toEqual({
      start: '2026-03-02T02:00:00Z',
      end: '2026-04-01T02:00:00Z',
    });
    // Days have no entry among the billing steps, so there is no period to give.
    expect(
      firstBillingPeriod('2026-03-02T02:00:00Z', { ...MONTHLY, courseDurationType: 'D' }),
    ).toBeUndefined();
  });

  describe('the invoice', () => {
    // A valid one-time course invoice; `over` is spread last and replaces fields. The sums are
    // copied into the body as given, not worked out from the items, so a case that checks them
    // with other items must set them too.
    const input = (over: Partial<CheckoutInput>): CheckoutInput => ({
      items: prepareItems(
        [courseItem(TERM, '2026-03-02T02:00:00Z', '2026-05-11T02:00:00Z')],
        'CF',
        FILTERS,
        [],
        '$',
      ),
      filters: FILTERS,
      invoiceDate: '02 Mar 2026',
      dueDate: '09 Mar 2026',
      notesToRecipient: '',
      subTotal: 180,
      total: 180,
      currencySymbol: '$',
      currency: 'SGD-$',
      schoolIntId: 103,
      studProfileIntId: 7101,
      periods: new Map(),
      message: { studentName: 'Ava Tan' },
      ...over,
    });

    it('sends a one-time course invoice with its line and course link', () => {
      const result = courseInvoiceBody(input({ allowOnlinePayment: 'Y', bankAccountDetail: 'B2' }));
      // Narrows the result to its body; if the date check stopped the invoice, the test fails with
      // that message.
      if (!('body' in result)) throw new Error(result.refusal);
      const body = result.body;
      // The chosen days take the present time of day, 10:00 in Singapore, hence 02:00 UTC. The
      // currency type is the part of "SGD-$" before the dash.
      expect(body).toMatchObject({
        invoiceDate: '2026-03-02T02:00:00Z',
        dueDate: '2026-03-09T02:00:00Z',
        subTotal: '180.00',
        total: '180.00',
        currencyType: 'SGD',
        recurringPlan: 'N',
        courseType: 'O',
        isEnrolled: 'N',
        invoiceName: 'Ava Tan',
        allowOnlinePayment: 'Y',
        bankAccountDetail: 'B2',
        studProfileIntIds: [7101],
      });
      // Optional parts must be missing from the body altogether, not present as undefined.
      expect(body).not.toHaveProperty('discount');
      expect(body).not.toHaveProperty('billingInterval');
      // The lines travel as JSON text, in which the price stays a number while the amount is text
      // with two decimals.
      expect(JSON.parse(body['invoiceItems'] as string)).toEqual([
        {
          itemName: 'Piano Grade 1',
          courseFeeName: 'Term 10 Week',
          description: 'Start Date : 02-03-2026 Validity Date : 11-05-2026',
          quantity: 1,
          price: 180,
          amount: '180.00',
        },
      ]);
      expect(body['courseInvoiceLinkModels']).toEqual([
        expect.objectContaining({ schoolIntId: 103, courseFeeIntId: 11, itemName: 'Piano Grade 1' }),
      ]);
    });

    it('adds the plan of a subscription', () => {
      const items = prepareItems(
        [courseItem(MONTHLY, '2026-03-02T02:00:00Z', '2027-03-02T02:00:00Z')],
        'CF',
        FILTERS,
        [],
        '$',
      );
      // Periods are keyed by course id, so 221 must match the item's courseIntId; without an entry
      // the line would show the item's own end date.
      const period = firstBillingPeriod(items[0].courseStartDate, MONTHLY)!;
      const result = courseInvoiceBody(input({ items, periods: new Map([[221, period]]) }));
      if (!('body' in result)) throw new Error(result.refusal);
      // dueOn is the 7 days from 2 to 9 March, and recurringInvoiceOn the day of the month of
      // issue. The plan runs over the item's whole year, 12 months / 1 = 12 bills, while the
      // period covers just the first of them.
      expect(result.body).toMatchObject({
        recurringPlan: 'Y',
        courseType: 'S',
        dueOn: 7,
        planStartDate: '2026-03-02T02:00:00Z',
        planEndDate: '2027-03-02T02:00:00Z',
        recurringInvoiceOn: 2,
        billingInterval: 'M',
        recurRepeat: 1,
        recurrCount: 12,
      });
      // The line names the end of the first period.
      expect(JSON.parse(result.body['invoiceItems'] as string)[0].description).toBe(
        'Start Date : 02-03-2026 Validity Date : 01-04-2026',
      );
    });

    it('sends other fees alone without course fields', () => {
      // Without a course item no course type is set, so links and plan are left out; invoiceName
      // goes too, since the first item has no `name`.
      const result = courseInvoiceBody(
        input({
          items: [{ feeType: 'OF', itemId: 6, itemName: 'Materials fee', itemPrice: 50 }],
          subTotal: 50,
          total: 50,
        }),
      );
      if (!('body' in result)) throw new Error(result.refusal);
      for (const key of [
        'courseInvoiceLinkModels',
        'isEnrolled',
        'courseType',
        'invoiceName',
        'billingInterval',
      ]) {
        expect(result.body).not.toHaveProperty(key);
      }
    });

    // Both checks compare whole local days and refuse a difference of 0. In the second row the end
    // is three hours after the start, but 10:00 and 13:00 in Singapore fall on the same day.
    it.each([
      ['a due day equal to the issue day', { dueDate: '02 Mar 2026' }, DUE_DATE_MESSAGE],
      [
        'a course ending on its start day',
        { items: [courseItem(TERM, '2026-03-02T02:00:00Z', '2026-03-02T05:00:00Z')] },
        COURSE_DATES_MESSAGE,
      ],
    ])('refuses %s', (_case, over, message) => {
      expect(courseInvoiceBody(input(over))).toEqual({ refusal: message });
    });
  });
});
