/*
 * Checks the payment rules as pure functions, from plain invoices and replies to plain results,
 * with no Angular set-up. The first half covers money: gateway units, charges, the summary rows
 * and the PayPal figures. The second half covers decisions: which channels and notices a checkout
 * shows, where a capture leads and what the failure page and the payments list display. Most cases
 * sit in tables whose last column is the expected value, so a new rule usually needs just a new
 * row. The Kiple cases differ, because that function writes into the invoice and the reply it is
 * given, and the tests check those objects too.
 */
import { SchoolInvoice } from '../school-invoice/school-invoice.models';
import { KipleCaptureResult } from './payment.models';
import {
  CardFieldErrors,
  chargeAmount,
  checkoutNotice,
  dueDateOf,
  failureView,
  isCaptureAccepted,
  kipleOutcome,
  offeredChannels,
  payPalAmount,
  payPalFigures,
  payPalScriptAddress,
  paymentRowView,
  smallestUnitAmount,
  summaryRows,
  textLines,
  USER_ABORT_MESSAGE,
} from './payment.rules';

const json = (value: unknown) => JSON.stringify(value);

// The awkward decimals matter here: 0.29 * 100 is 28.999999999999996 in binary, so cutting it
// directly would charge 28. Fixing the product to six decimals first gives 29. A real fraction of
// a unit is still cut, not rounded: 34.3299 becomes 3432.99 and then 3432.
describe('smallestUnitAmount', () => {
  it.each([
    [0.29, 29],
    [1.15, 115],
    [19.99, 1999],
    [25.5, 2550],
    [34.3299, 3432],
    [1250, 125000],
    [0, 0],
    [undefined, 0],
  ])('%s gives %s', (net, units) => {
    expect(smallestUnitAmount(net)).toBe(units);
  });
});

describe('chargeAmount', () => {
  it.each([
    ['10 % of 200', 200, 10, 'P', 20],
    ['60 % of 2000', 2000, 60, 'P', 1200],
    ['an amount of 5', 200, 5, 'C', 5],
    ['1.15 % of 19.99 rounds to cents', 19.99, 1.15, 'P', 0.23],
    ['0.29 % of 34.3299', 34.3299, 0.29, 'P', 0.1],
    ['an amount without a type', 100, 1.15, undefined, 1.15],
  ])('%s', (_case, sub, value, type, amount) => {
    expect(chargeAmount(sub, value, type)).toBe(amount);
  });
});

describe('summaryRows', () => {
  const base: SchoolInvoice = { currency: 'S$', subTotal: 200, total: 180, type: 'P' };
  // Flattens a row into one text of label, detail, sign and amount, so an expectation checks the
  // order and the content together. The translate flag is not part of it.
  const shown = (invoice: SchoolInvoice) =>
    summaryRows(invoice).map((r) => `${r.label}${r.detail ?? ''} ${r.sign}${r.amount}`);

  // The percent rows all work on the subtotal of 200, not on a running sum: Service takes 20,
  // Loyalty 2.3 and the discount 20. The charge of 0 and the subsidy of -3 drop out because only
  // values above 0 get a row. The late fee keeps its four decimals since it is copied unrounded,
  // and the total is the invoice's own 180, never a sum of the rows.
  it('shows the subtotal, fees, charges above 0, discounts and the total in order', () => {
    const invoice: SchoolInvoice = {
      ...base,
      oneTimeFee: json([{ name: 'Registration', value: 50 }]),
      deposit: json([{ name: 'Deposit', value: 100 }]),
      extraCharges: json({
        surCharges: [
          { name: 'Materials', value: 5, discType: 'C' },
          { name: 'Service', value: 10, discType: 'P' },
          { name: 'Nothing', value: 0, discType: 'C' },
        ],
        discount: [{ name: 'Loyalty', value: 1.15, discType: 'P' }],
      }),
      subsidyCharges: json([
        { name: 'Grant', value: 19.99, discType: 'C' },
        { name: 'Negative', value: -3, discType: 'C' },
      ]),
      discount: 10,
      discountType: 'P',
      allowLateFeeAmount: 'Y',
      latePenaltyPaidAmount: 34.3299,
      allowSiblingsAmount: 'Y',
      siblingsPaidAmount: 0.29,
    };
    expect(shown(invoice)).toEqual([
      'TU_LEARNER.PAYMENTS.SUBTOTAL 200',
      'Registration +50',
      'Deposit +100',
      'Materials (S$) +5',
      'Service (10 %) +20',
      'Loyalty (1.15 %) -2.3',
      'Grant (S$) -19.99',
      'TU_LEARNER.PAYMENTS.DISCOUNT (10 %) -20',
      'TU_LEARNER.PAYMENTS.LATE_FEE +34.3299',
      'TU_LEARNER.PAYMENTS.SIBLING_DISCOUNT -0.29',
      'TU_LEARNER.PAYMENTS.TOTAL_DUE 180',
    ]);
  });

  // The early bird label needs both the flag and a type other than "I". In that row the amount
  // comes from earlyBirdPaidAmount, while the bracket shows the discount with the early bird's
  // type. Both are 15 here, so the label is what tells the branches apart.
  it.each([
    ['a plan with early bird', 'P', 'Y', 'TU_LEARNER.PAYMENTS.EARLY_BIRD_DISCOUNT (S$ 15) -15'],
    ['an ad-hoc invoice, even with early bird', 'I', 'Y', 'TU_LEARNER.PAYMENTS.DISCOUNT (S$ 15) -15'],
    ['a plan without early bird', 'P', 'N', 'TU_LEARNER.PAYMENTS.DISCOUNT (S$ 15) -15'],
  ])('names the discount of %s', (_case, type, early, row) => {
    const invoice: SchoolInvoice = {
      ...base,
      type,
      discount: 15,
      discountType: 'C',
      allowEarlyBirdAmount: early,
      earlyDiscType: 'C',
      earlyBirdPaidAmount: 15,
    };
    expect(shown(invoice)).toContain(row);
  });

  // Two kinds of damage are covered: "{" and "x" do not parse at all, while the deposit parses to
  // a string, which is not a list. Each is read as empty, so the subtotal and the total still
  // show.
  it('shows no discount of 0 and survives damaged JSON texts', () => {
    const invoice: SchoolInvoice = {
      ...base,
      discount: 0,
      extraCharges: '{',
      oneTimeFee: 'x',
      deposit: '"a"',
    };
    expect(shown(invoice)).toEqual(['TU_LEARNER.PAYMENTS.SUBTOTAL 200', 'TU_LEARNER.PAYMENTS.TOTAL_DUE 180']);
  });
});

// Fee settings count only when the server sent neither a PayPal net amount nor a PayPal charge.
// The first case gives 100 * 3 / 100 + 1 + 0.5 = 4.5 on top of the total, ignoring netAmount. With
// a server charge alone, the net amount falls back to the card's 102.
describe('payPalFigures', () => {
  it.each([
    [
      'worked out from the fee settings',
      {
        total: 100,
        paypalProcessingFee: 3,
        paypalConvenienceFee: 1,
        paypalTransactionFee: 0.5,
        netAmount: 100,
      },
      { netAmount: 104.5, charge: 4.5 },
    ],
    [
      'the server charge with the card net amount',
      { total: 100, netAmount: 102, totalPayPalConvenienceFee: 2 },
      { netAmount: 102, charge: 2 },
    ],
    [
      'both from the server',
      { total: 100, netAmount: 103, paypalNetAmount: 104, totalPayPalConvenienceFee: 4 },
      { netAmount: 104, charge: 4 },
    ],
    [
      'awkward decimals unrounded',
      { total: 19.99, paypalProcessingFee: 1.15 },
      { netAmount: 19.99 + 0.229885, charge: 0.229885 },
    ],
  ])('%s', (_case, invoice, figures) => {
    const got = payPalFigures(invoice as SchoolInvoice);
    // The figures stay unrounded, so they are compared to nine decimals instead of exactly;
    // rounding happens later, in payPalAmount.
    expect(got.netAmount).toBeCloseTo(figures.netAmount, 9);
    expect(got.charge).toBeCloseTo(figures.charge, 9);
  });

  // The currency decides the decimals: JPY has none, so 1.15 becomes "1", and a code that Intl
  // rejects falls back to two. Unlike smallestUnitAmount this rounds, so 34.3299 gives "34.33" and
  // not 34.32.
  it.each([
    [104.5, 'SGD', '104.50'],
    [20.219885, 'SGD', '20.22'],
    [34.3299, 'USD', '34.33'],
    [1.15, 'JPY', '1'],
    [0.29, 'unknown', '0.29'],
  ])('hands PayPal %s %s as %s', (amount, code, text) => {
    expect(payPalAmount(amount, code)).toBe(text);
  });

  // Without the encoding, the "&" in the client id would start a new query parameter and cut the
  // id short.
  it('builds the script address with the encoded client id and currency', () => {
    expect(payPalScriptAddress('https://pp.test/sdk/js?client-id=', 'A&b=c', 'SGD')).toBe(
      'https://pp.test/sdk/js?client-id=A%26b%3Dc&currency=SGD',
    );
  });
});

describe('checkout choices', () => {
  // The flags are given out of order on purpose of the check: the result follows the rule's own
  // list, not the order of the reply's keys.
  it('offers the accepted channels in button order', () => {
    expect(
      offeredChannels({
        kipleStatus: 'Y',
        stripeStatus: 'Y',
        payNowStatus: 'Y',
        paypalStatus: 'N',
        razorPayStatus: 'Y',
      }),
    ).toEqual(['PN', 'RZP', 'SC', 'KP']);
    expect(offeredChannels(undefined)).toEqual([]);
  });

  // The online payment flag matters only for the due statuses PE and VP; paid and cancelled
  // invoices show the same line either way.
  it.each([
    ['PE', true, 'modes'],
    ['VP', true, 'modes'],
    ['PE', false, 'OFFLINE_PAYMENT'],
    ['VP', false, 'OFFLINE_PAYMENT'],
    ['PA', true, 'INVOICE_PAID'],
    ['CO', false, 'INVOICE_PAID'],
    ['C', true, 'CANCELLED_INVOICE'],
    ['X', true, undefined],
  ])('status %s with online payment %s shows %s', (status, online, notice) => {
    expect(checkoutNotice(status, online)).toBe(notice);
  });

  it('shows the current period due date first', () => {
    expect(dueDateOf({ dueDate: 'a', recurDueDate: 'b' })).toBe('b');
    expect(dueDateOf({ dueDate: 'a' })).toBe('a');
  });
});

describe('textLines', () => {
  it('links only whole lines that start with an address and parse as http or https', () => {
    expect(
      textLines(
        'Pay by bank transfer\n  https://pay.school.sg/fees  \nwww.school.sg\nsee https://x.sg\nhttp://\njavascript:alert(1)\nwww.a b\r\nftp://x.sg',
      ),
    ).toEqual([
      { text: 'Pay by bank transfer' },
      { text: 'https://pay.school.sg/fees', address: 'https://pay.school.sg/fees' },
      { text: 'www.school.sg', address: 'http://www.school.sg' },
      { text: 'see https://x.sg' },
      { text: 'http://' },
      { text: 'javascript:alert(1)' },
      { text: 'www.a b' },
      { text: 'ftp://x.sg' },
    ]);
    expect(textLines(undefined)).toEqual([]);
  });
});

describe('capture and result pages', () => {
  // A code of 200 is not enough: without the paid invoice there is nothing for the success page to
  // show, so the reply is refused.
  it.each([
    [{ code: 200, schoolInvoiceModel: {} }, true],
    [{ code: '200', schoolInvoiceModel: {} }, true],
    [{ code: 200 }, false],
    [{ code: 400, mCode: 'TRANSACTION_FAILED', schoolInvoiceModel: {} }, false],
    [null, false],
  ])('a capture reply %o is accepted: %s', (reply, accepted) => {
    expect(isCaptureAccepted(reply as never)).toBe(accepted);
  });

  describe('kipleOutcome', () => {
    // Builds a new invoice and reply for each run because kipleOutcome changes both; sharing them
    // would carry a reason or amount into the next case.
    const run = (result: KipleCaptureResult['result']) => {
      const invoice: SchoolInvoice = { netAmount: 100 };
      const reply: KipleCaptureResult = { code: 200, result };
      return { outcome: kipleOutcome(reply, invoice), invoice, reply };
    };

    it('takes the charged amount and reference on success', () => {
      const { outcome, invoice, reply } = run({ status: 'S', ord_totalamt: '101.5', ord_mercref: 'KP-1' });
      expect(outcome).toEqual({ kind: 'capture', reply });
      expect(invoice).toMatchObject({ netAmount: 101.5, txnId: 'KP-1' });
      // The reply must hold the very same invoice object, since the later success check looks for
      // it there.
      expect(reply.schoolInvoiceModel).toBe(invoice);
    });

    // A reason from the gateway comes first; the fixed abort text is used only for status "A"
    // without one.
    it.each([
      ['an abort without reason', { status: 'A' }, USER_ABORT_MESSAGE],
      ['a failure with a reason', { status: 'F', raw_error_description: 'Card expired' }, 'Card expired'],
    ])('sends %s to the failure page with the reason', (_case, result, reason) => {
      const { outcome, invoice, reply } = run(result);
      expect(outcome).toEqual({ kind: 'failure', response: reply });
      expect(invoice.errorMesg).toBe(reason);
    });

    // The null response is what makes the failure page choose its fallback text.
    it('sends another failure without a reason to the failure page with no response', () => {
      expect(run({ status: 'F' }).outcome).toEqual({ kind: 'failure', response: null });
    });

    it('does nothing without a result', () => {
      expect(kipleOutcome(null, {})).toEqual({ kind: 'none' });
      expect(kipleOutcome({ code: 200 }, {})).toEqual({ kind: 'none' });
    });
  });

  // An erroType marks a loading failure and suppresses the headline; any other response counts as
  // a refused payment and gets it. Only null and undefined lead to the fallback.
  it.each([
    [
      'a details failure',
      { erroType: 'INITIAL_STATE' },
      { headline: false, connection: true, qrCode: false, fallback: false },
    ],
    [
      'a QR failure',
      { erroType: 'PAYNOW_STATE' },
      { headline: false, connection: false, qrCode: true, fallback: false },
    ],
    [
      'a decline',
      { code: 400, schoolInvoiceModel: { errorMesg: 'Insufficient funds' } },
      {
        headline: true,
        declinedReason: 'Insufficient funds',
        connection: false,
        qrCode: false,
        fallback: false,
      },
    ],
    [
      'a refusal without reason',
      { code: 400 },
      { headline: true, connection: false, qrCode: false, fallback: false },
    ],
    ['nothing', null, { headline: false, connection: false, qrCode: false, fallback: true }],
    ['no state', undefined, { headline: false, connection: false, qrCode: false, fallback: true }],
  ])('the failure page of %s', (_case, response, view) => {
    expect(failureView(response as never)).toEqual(view);
  });
});

describe('paymentRowView', () => {
  // Every date and amount differs, so a row that reads the wrong field for its status fails.
  const invoice: SchoolInvoice = {
    dueDate: 'due',
    paidDate: 'paid',
    updateOn: 'updated',
    pendingAmount: 10,
    amountPaid: 20,
  };
  it.each([
    ['C', { label: 'CANCELLED', date: 'updated', amount: 10, cancelled: true }],
    ['PE', { label: 'DUE', date: 'due', amount: 10, payable: true, verifying: false }],
    ['VP', { label: 'DUE', date: 'due', amount: 10, payable: true, verifying: true }],
    ['PA', { label: 'PAID', date: 'paid', amount: 20, paid: true }],
    ['CO', { label: 'PAID', date: 'paid', amount: 20, paid: true }],
  ])('status %s', (paymentStatus, view) => {
    expect(paymentRowView({ ...invoice, paymentStatus })).toMatchObject(view);
  });

  it('shows nothing for an unknown status', () => {
    expect(paymentRowView({ ...invoice, paymentStatus: 'ZZ' })).toBeUndefined();
  });
});

describe('CardFieldErrors', () => {
  // Position decides, not the order of reporting: the message for field 0 arrives second but shows
  // first. Clearing it brings back the one still held for field 2, and clearing that hides the
  // box.
  it('shows the first remaining message by field position', () => {
    const errors = new CardFieldErrors();
    expect(errors.set(2, 'CVC incomplete')).toBe('CVC incomplete');
    expect(errors.set(0, 'Number invalid')).toBe('Number invalid');
    expect(errors.set(0, undefined)).toBe('CVC incomplete');
    expect(errors.set(2, undefined)).toBeUndefined();
  });
});
