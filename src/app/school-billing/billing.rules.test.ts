/*
 * Pins down the pure billing rules with tables of inputs and results: hub figures, the invoice
 * filter and the cells of an invoice row. The filter cases replay a user's picks through the same
 * functions in sequence, then check both the request values and the type shown. Only the cash-flow
 * range depends on the time zone, so that test sets one and resets it afterwards.
 */
import { CashFlowSummary } from '../core';
import { useTimeZone } from '../../testing/time-zone';
import {
  cashFlowRange,
  cashFlowTotal,
  currencySymbolOf,
  filterOf,
  freshFilterChoice,
  InvoiceFilterChoice,
  invoiceCategoryLabel,
  invoicePaidCell,
  invoiceTypeCell,
  searchQuery,
  shownType,
  withCategory,
  withoutSearch,
  withType,
} from './billing.rules';

describe('the billing hub', () => {
  // The symbol is the part after the first hyphen, so "SGD" alone has no second part and gives an
  // empty text.
  it.each([
    ['SGD-S$', 'S$'],
    ['INR-₹', '₹'],
    ['SGD', ''],
    [undefined, ''],
  ])('takes the symbol of %s as "%s"', (currency, symbol) => {
    expect(currencySymbolOf(currency)).toBe(symbol);
  });

  it('sends now as the from text and four months earlier as the to text, local and without a zone', () => {
    // In Singapore, eight hours ahead of UTC, 15:59:59Z reads 23:59:59 on 30 June. Four months
    // back would be 30 February, so the day falls back to the 28th.
    useTimeZone('Asia/Singapore');
    try {
      expect(cashFlowRange(new Date('2026-06-30T15:59:59Z'))).toEqual({
        from: '2026-06-30T23:59:59',
        to: '2026-02-28T23:59:59',
      });
    } finally {
      // In finally, so the zone is reset even when the expectation throws.
      useTimeZone();
    }
  });

  // A nonzero amount comes back untouched, a number as a number and "980.125" with its three
  // decimals. Zero in either form, an empty text and a missing figure or summary all give "0.00".
  it.each<[CashFlowSummary | undefined, number | string]>([
    [{ PENDING_AMOUNT: 1250.5 }, 1250.5],
    [{ PENDING_AMOUNT: '980.125' }, '980.125'],
    [{ PENDING_AMOUNT: 0 }, '0.00'],
    [{ PENDING_AMOUNT: '0.00' }, '0.00'],
    [{ PENDING_AMOUNT: '' }, '0.00'],
    [{}, '0.00'],
    [undefined, '0.00'],
  ])('shows the pending total of %j as %s', (summary, shown) => {
    expect(cashFlowTotal(summary, 'PENDING_AMOUNT')).toBe(shown);
  });
});

describe('the invoice filter', () => {
  // Replays the picks from a fresh choice. A category step ignores the choice so far, while a type
  // step builds on it, which is why the order of steps matters.
  const pick = (steps: Array<['category', InvoiceFilterChoice['category']] | ['type', string]>) =>
    steps.reduce(
      (choice, [kind, value]) =>
        kind === 'category'
          ? withCategory(value as InvoiceFilterChoice['category'])
          : withType(choice, value),
      freshFilterChoice(),
    );

  // Picking "I" and then "F" gives category "I" with paymentType "F", and filterOf turns that into
  // type "I" and paymentType "F". Under "P" the same pick would land in planType. The type "all"
  // of a category is stored and sent, whereas the category "all" is left out.
  it.each<[string, Parameters<typeof pick>[0], object, string]>([
    ['nothing picked', [], {}, 'all'],
    ['a category alone', [['category', 'P']], { type: 'P' }, 'all'],
    [
      'a fixed ad-hoc invoice',
      [
        ['category', 'I'],
        ['type', 'F'],
      ],
      { type: 'I', paymentType: 'F' },
      'F',
    ],
    [
      'a package plan',
      [
        ['category', 'P'],
        ['type', 'S'],
      ],
      { type: 'P', planType: 'S' },
      'S',
    ],
    [
      'the type "All" of a category',
      [
        ['category', 'C'],
        ['type', 'all'],
      ],
      { type: 'C', paymentType: 'all' },
      'all',
    ],
    ['a type under "All", which stores nothing', [['type', 'F']], {}, 'all'],
    [
      'a type, then another category: the type goes',
      [
        ['category', 'I'],
        ['type', 'F'],
        ['category', 'P'],
      ],
      { type: 'P' },
      'all',
    ],
    [
      'a type, then the category "All"',
      [
        ['category', 'C'],
        ['type', 'S'],
        ['category', 'all'],
      ],
      {},
      'all',
    ],
  ])('%s applies %j', (_case, steps, filter, type) => {
    const choice = pick(steps);
    expect(filterOf(choice)).toEqual(filter);
    expect(shownType(choice)).toBe(type);
  });

  // A search builds a new query with nothing but its text, and withoutSearch removes only that
  // key, so the filter values beside it survive.
  it('a search drops the filter, and entering or refreshing drops the search', () => {
    expect(searchQuery('Ava')).toEqual({ searchKey: 'Ava' });
    expect(searchQuery('')).toEqual({});
    expect(withoutSearch({ type: 'I', paymentType: 'F', searchKey: 'Ava' })).toEqual({
      type: 'I',
      paymentType: 'F',
    });
  });
});

describe('the invoice rows', () => {
  // For type "I" only paymentType "F" counts as fixed; "P", "FP" and a missing value all read as
  // variable. Other types ignore paymentType and show a plain text made from recurringType.
  it.each<[object, object]>([
    [{ type: 'I', paymentType: 'F' }, { key: 'TU_ADMIN.FIXED_AMOUNT' }],
    [{ type: 'I', paymentType: 'P' }, { key: 'TU_ADMIN.VARIABLE_AMOUNT' }],
    [{ type: 'I', paymentType: 'FP' }, { key: 'TU_ADMIN.VARIABLE_AMOUNT' }],
    [{ type: 'I' }, { key: 'TU_ADMIN.VARIABLE_AMOUNT' }],
    [{ type: 'P', recurringType: 'S' }, { text: 'Package' }],
    [{ type: 'P', recurringType: 'F' }, { text: 'Term' }],
    [{ type: 'C', recurringType: 'Monthly' }, { text: 'Monthly' }],
  ])('%j shows the type %j', (invoice, cell) => {
    expect(invoiceTypeCell(invoice)).toEqual(cell);
  });

  // Anything but "I" falls under the fee plan label, so "C" shares it with "P".
  it.each([
    ['I', 'TU_ADMIN.TXT_ADHOC'],
    ['P', 'TU_ADMIN.TXT_FEE_PLAN'],
    ['C', 'TU_ADMIN.TXT_FEE_PLAN'],
  ])('a "%s" invoice is in the category %s', (type, label) => {
    expect(invoiceCategoryLabel({ type })).toBe(label);
  });

  // The second number is the sum, so 3 paid and 2 unpaid read "3/5". Missing counts are taken as
  // 0.
  it.each<[object, string]>([
    [{ paidInvoiceCount: 3, unpaidInvoiceCount: 2 }, '3/5'],
    [{ paidInvoiceCount: 0, unpaidInvoiceCount: 1 }, '0/1'],
    [{}, '0/0'],
  ])('%j reads %s paid', (invoice, cell) => {
    expect(invoicePaidCell(invoice)).toBe(cell);
  });
});
