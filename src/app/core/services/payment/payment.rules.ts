import { roundToCents } from '../../utils/currency';
import { webAddress } from '../../utils/links';
import { parseQueryString } from '../../utils/url-utils';
import {
  InvoiceCharge,
  InvoiceExtraCharges,
  InvoiceFee,
  InvoiceLineItem,
  PaymentChannel,
  SchoolInvoice,
} from '../school-invoice/school-invoice.models';
import { CaptureReply, KipleCaptureResult, PaymentDetails, PaymentFailureResponse } from './payment.models';

const YES = 'Y';
const PERCENT = 'P';
const AMOUNT = 'C';
const AD_HOC = 'I';

/** A JSON text of the server, read as `fallback` when it is empty or damaged. */
export function parseJsonText<T>(text: string | null | undefined, fallback: T): T {
  if (!text) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

function listOf<T extends object>(text: string | null | undefined): T[] {
  const value = parseJsonText<unknown>(text, []);
  return Array.isArray(value) ? value.filter((v): v is T => !!v && typeof v === 'object') : [];
}

export function lineItems(invoice: SchoolInvoice): InvoiceLineItem[] {
  return listOf<InvoiceLineItem>(invoice.invoiceItems);
}

export function extraChargesOf(invoice: SchoolInvoice): InvoiceExtraCharges {
  const value = parseJsonText<unknown>(invoice.extraCharges, {});
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as InvoiceExtraCharges) : {};
}

/** The amount of a charge: a percent of the subtotal for "P", else the value, to two decimals. */
export function chargeAmount(
  subTotal: number | undefined,
  value: number | undefined,
  type: string | undefined,
): number {
  const rate = Number(value ?? 0);
  const amount = type === PERCENT ? (Number(subTotal ?? 0) * rate) / 100 : rate;
  return Number.isFinite(amount) ? roundToCents(amount) : 0;
}

/** "10 %" for a percent, else the currency and the value. */
export function chargeKind(
  type: string | undefined,
  currency: string | undefined,
  value: number | undefined,
): string {
  return type === PERCENT ? `${value} %` : `${currency ?? ''} ${value}`.trim();
}

/** What the label of a surcharge, extra discount or subsidy names: the currency of an amount, else the rate. */
export function chargeNote(
  type: string | undefined,
  currency: string | undefined,
  value: number | undefined,
): string {
  return type === AMOUNT ? (currency ?? '') : `${value} %`;
}

export type SummarySign = '+' | '-' | '';

/** A row of the invoice summary under the items. */
export interface SummaryRow {
  /** A translation key when `translate` is set, else the school's own name of the charge. */
  label: string;
  translate: boolean;
  /** What follows the label, as " (10 %)". */
  detail?: string;
  sign: SummarySign;
  amount: number;
}

/** The rows after the items, in their order: subtotal, fees, charges, discounts, total. */
export function summaryRows(invoice: SchoolInvoice): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const row = (label: string, translate: boolean, sign: SummarySign, amount: number, detail?: string) =>
    rows.push(
      detail === undefined ? { label, translate, sign, amount } : { label, translate, sign, amount, detail },
    );
  const currency = invoice.currency;
  const sub = Number(invoice.subTotal ?? 0);
  row('TU_LEARNER.PAYMENTS.SUBTOTAL', true, '', sub);
  for (const fee of [...listOf<InvoiceFee>(invoice.oneTimeFee), ...listOf<InvoiceFee>(invoice.deposit)]) {
    row(fee.name ?? '', false, '+', Number(fee.value ?? 0));
  }
  const extra = extraChargesOf(invoice);
  const charged = (list: InvoiceCharge[] | undefined) =>
    (Array.isArray(list) ? list : []).filter((c) => !!c && Number(c.value) > 0);
  for (const c of charged(extra.surCharges)) {
    row(
      c.name ?? '',
      false,
      '+',
      chargeAmount(sub, c.value, c.discType),
      ` (${chargeNote(c.discType, currency, c.value)})`,
    );
  }
  for (const c of [...charged(extra.discount), ...charged(listOf<InvoiceCharge>(invoice.subsidyCharges))]) {
    row(
      c.name ?? '',
      false,
      '-',
      chargeAmount(sub, c.value, c.discType),
      ` (${chargeNote(c.discType, currency, c.value)})`,
    );
  }
  const discount = Number(invoice.discount ?? 0);
  if (discount > 0) {
    if (invoice.type !== AD_HOC && invoice.allowEarlyBirdAmount === YES) {
      row(
        'TU_LEARNER.PAYMENTS.EARLY_BIRD_DISCOUNT',
        true,
        '-',
        Number(invoice.earlyBirdPaidAmount ?? 0),
        ` (${chargeKind(invoice.earlyDiscType, currency, discount)})`,
      );
    } else {
      row(
        'TU_LEARNER.PAYMENTS.DISCOUNT',
        true,
        '-',
        chargeAmount(sub, discount, invoice.discountType),
        ` (${chargeKind(invoice.discountType, currency, discount)})`,
      );
    }
  }
  if (invoice.allowLateFeeAmount === YES) {
    row('TU_LEARNER.PAYMENTS.LATE_FEE', true, '+', Number(invoice.latePenaltyPaidAmount ?? 0));
  }
  if (invoice.allowSiblingsAmount === YES) {
    row('TU_LEARNER.PAYMENTS.SIBLING_DISCOUNT', true, '-', Number(invoice.siblingsPaidAmount ?? 0));
  }
  row('TU_LEARNER.PAYMENTS.TOTAL_DUE', true, '', Number(invoice.total ?? 0));
  return rows;
}

/** The due date shown: a recurring invoice's current period first. */
export function dueDateOf(invoice: SchoolInvoice): string | undefined {
  return invoice.recurDueDate || invoice.dueDate;
}

const given = (n: number | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;

/** The PayPal amount and its charge: the server's when it computed them, else from the fee settings. */
export function payPalFigures(invoice: SchoolInvoice): { netAmount: number; charge: number } {
  const serverNet = invoice.paypalNetAmount;
  const serverCharge = invoice.totalPayPalConvenienceFee;
  if (!given(serverNet) && !given(serverCharge)) {
    const total = Number(invoice.total ?? 0);
    const charge =
      (total * Number(invoice.paypalProcessingFee ?? 0)) / 100 +
      Number(invoice.paypalConvenienceFee ?? 0) +
      Number(invoice.paypalTransactionFee ?? 0);
    return { netAmount: total + charge, charge };
  }
  return {
    netAmount: given(serverNet) ? serverNet : Number(invoice.netAmount ?? 0),
    charge: given(serverCharge) ? serverCharge : 0,
  };
}

/**
 * An amount in the currency's smallest unit: the integer part of 100 × the amount, taken on the
 * decimal value (19.99 gives 1999, not the 1998 of the binary product).
 */
export function smallestUnitAmount(amount: number | undefined): number {
  return Math.trunc(Number((Number(amount ?? 0) * 100).toFixed(6)));
}

/** The decimals a currency code is written with (2 for an unknown code). */
export function currencyDecimals(code: string | undefined): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: code || 'XXX' }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/** An amount rounded to its currency's decimals, as the text PayPal takes. */
export function payPalAmount(amount: number | undefined, currencyCode: string | undefined): string {
  const digits = currencyDecimals(currencyCode);
  const value = Number(amount ?? 0);
  const rounded = Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
  return rounded.toFixed(digits);
}

/** The PayPal script address: the setting, then the client id and the currency, each encoded. */
export function payPalScriptAddress(
  setting: string,
  clientId: string | undefined,
  currency: string | undefined,
): string {
  return `${setting}${encodeURIComponent(clientId ?? '')}&currency=${encodeURIComponent(currency ?? '')}`;
}

/** The channels a checkout offers, in the order of its buttons. */
export function offeredChannels(details: PaymentDetails | undefined): PaymentChannel[] {
  if (!details) return [];
  const flags: Array<[PaymentChannel, string | undefined]> = [
    ['PN', details.payNowStatus],
    ['RZP', details.razorPayStatus],
    ['SC', details.stripeStatus],
    ['PP', details.paypalStatus],
    ['KP', details.kipleStatus],
  ];
  return flags.filter(([, flag]) => flag === YES).map(([channel]) => channel);
}

/** What the end of the summary shows: the payment modes, or one of the information lines. */
export type CheckoutNotice = 'modes' | 'OFFLINE_PAYMENT' | 'CANCELLED_INVOICE' | 'INVOICE_PAID' | undefined;

export function checkoutNotice(status: string | undefined, onlinePayment: boolean): CheckoutNotice {
  const due = status === 'PE' || status === 'VP';
  if (due) return onlinePayment ? 'modes' : 'OFFLINE_PAYMENT';
  if (status === 'C') return 'CANCELLED_INVOICE';
  if (status === 'PA' || status === 'CO') return 'INVOICE_PAID';
  return undefined;
}

/** One line of a description or of the payment instructions; `address` when it is a web link. */
export interface TextLine {
  text: string;
  address?: string;
}

const LINK_START = /^(?:www\.|https?:\/\/)/i;

/**
 * The lines of a school text, trimmed. A line becomes a link only when it starts with "www.",
 * "http://" or "https://" and then parses as an http or https address ("www." lines get
 * "http://" in front).
 */
export function textLines(text: string | null | undefined): TextLine[] {
  if (!text) return [];
  return text.split(/\r\n|\n|\r/).map((raw) => {
    const line = raw.trim();
    if (!LINK_START.test(line) || /\s/.test(line)) return { text: line };
    const address = webAddress(/^www\./i.test(line) ? `http://${line}` : line);
    return address ? { text: line, address } : { text: line };
  });
}

/** A capture reply that took the payment: `code` 200 (number or text) with the paid invoice. */
export function isCaptureAccepted(reply: CaptureReply | null | undefined): reply is CaptureReply & {
  schoolInvoiceModel: SchoolInvoice;
} {
  return !!reply && String(reply.code) === '200' && !!reply.schoolInvoiceModel;
}

export const USER_ABORT_MESSAGE = 'User Abort Transaction';

/** Where a Kiple capture leads: nothing, the success check of the reply, or the failure page. */
export type KipleOutcome =
  | { kind: 'none' }
  | { kind: 'capture'; reply: KipleCaptureResult }
  | { kind: 'failure'; response: PaymentFailureResponse };

/** Reads a Kiple capture reply against the page's invoice, which it updates. */
export function kipleOutcome(
  reply: KipleCaptureResult | null | undefined,
  invoice: SchoolInvoice,
): KipleOutcome {
  const result = reply?.result;
  if (!reply || !result || !Object.keys(result).length) return { kind: 'none' };
  reply.schoolInvoiceModel = invoice;
  if (result.status === 'S') {
    invoice.netAmount = Number(result.ord_totalamt);
    invoice.txnId = result.ord_mercref;
    return { kind: 'capture', reply };
  }
  if (!result.raw_error_description) {
    if (result.status === 'A') {
      invoice.errorMesg = USER_ABORT_MESSAGE;
      return { kind: 'failure', response: reply };
    }
    return { kind: 'failure', response: null };
  }
  invoice.errorMesg = result.raw_error_description;
  return { kind: 'failure', response: reply };
}

/** What an address of the Kiple window means: the return with its token, the way back, or nothing. */
export type KipleAddress = { kind: 'return'; token?: string } | { kind: 'back' } | { kind: 'other' };

export function kipleAddress(address: string, pages: { returnUrl: string; backToApp: string }): KipleAddress {
  if (address.startsWith(pages.returnUrl)) {
    const token = parseQueryString(address)['token'];
    return token ? { kind: 'return', token } : { kind: 'return' };
  }
  return address === pages.backToApp ? { kind: 'back' } : { kind: 'other' };
}

/** What the failure page shows of its `response`. */
export interface FailureView {
  headline: boolean;
  declinedReason?: string;
  connection: boolean;
  qrCode: boolean;
  fallback: boolean;
}

export function failureView(response: PaymentFailureResponse): FailureView {
  const errorType = response && 'erroType' in response ? response.erroType : undefined;
  const invoice = response && 'schoolInvoiceModel' in response ? response.schoolInvoiceModel : undefined;
  const view: FailureView = {
    headline: !!response && !errorType,
    connection: errorType === 'INITIAL_STATE',
    qrCode: errorType === 'PAYNOW_STATE',
    fallback: !response,
  };
  if (invoice?.errorMesg) view.declinedReason = invoice.errorMesg;
  return view;
}

/** How a row of the payments list shows an invoice, by its status; nothing for an unknown one. */
export interface PaymentRowView {
  label: 'CANCELLED' | 'DUE' | 'PAID';
  date?: string;
  amount?: number;
  payable: boolean;
  /** A PayNow payment waits for the school. */
  verifying: boolean;
  paid: boolean;
  cancelled: boolean;
}

export function paymentRowView(invoice: SchoolInvoice): PaymentRowView | undefined {
  const base = { payable: false, verifying: false, paid: false, cancelled: false };
  switch (invoice.paymentStatus) {
    case 'C':
      return {
        ...base,
        label: 'CANCELLED',
        date: invoice.updateOn,
        amount: invoice.pendingAmount,
        cancelled: true,
      };
    case 'PE':
    case 'VP':
      return {
        ...base,
        label: 'DUE',
        date: invoice.dueDate,
        amount: invoice.pendingAmount,
        payable: true,
        verifying: invoice.paymentStatus === 'VP',
      };
    case 'PA':
    case 'CO':
      return { ...base, label: 'PAID', date: invoice.paidDate, amount: invoice.amountPaid, paid: true };
    default:
      return undefined;
  }
}

/**
 * The card form's error box: one message per field position; the first remaining one shows,
 * and the box hides when none remains.
 */
export class CardFieldErrors {
  private readonly messages = new Map<number, string>();

  /** Records a field's message (or its absence) and answers the message to show, if any. */
  set(position: number, message: string | undefined): string | undefined {
    if (message) this.messages.set(position, message);
    else this.messages.delete(position);
    const first = [...this.messages.keys()].sort((a, b) => a - b)[0];
    return first === undefined ? undefined : this.messages.get(first);
  }
}
