import { array, boolean, InferOutput, number, picklist, string, union } from 'valibot';

import { ApiResponse } from '../../api/api.models';
import { maybe, replyOf, wire } from '../../api/decode';

/** The status of an invoice: "PE" due, "VP" PayNow awaiting the school, "PA"/"CO" paid, "C" cancelled. */
export type InvoicePaymentStatus = 'PE' | 'VP' | 'PA' | 'CO' | 'C';

/**
 * The channel a checkout has open and a capture carries: "N" none, "PN" PayNow, "SC" card,
 * "RZP" Razorpay, "PP" PayPal, "KP" Kiple.
 */
export const PAYMENT_CHANNEL = picklist(['N', 'PN', 'SC', 'RZP', 'PP', 'KP']);
export type PaymentChannel = InferOutput<typeof PAYMENT_CHANNEL>;

/**
 * A school invoice: the payment screens, the family homes and the staff lists each read the
 * fields they need. Amounts are in the invoice's currency, as the server computed them; dates
 * are UTC date-time texts.
 */
export const SCHOOL_INVOICE = wire({
  invoiceIntId: maybe(number()),
  /** The payment token: path segment of the payment calls and of the checkout address. */
  token: maybe(string()),
  /** The invoice number. */
  linkId: maybe(string()),
  schoolIntId: maybe(number()),
  schoolName: maybe(string()),
  /** File name in the bucket's school-profile folder. */
  schoolLogo: maybe(string()),
  kidName: maybe(string()),
  invoiceName: maybe(string()),
  invoiceDescription: maybe(string()),
  paymentInstruction: maybe(string()),
  createdOn: maybe(string()),
  dueDate: maybe(string()),
  /** The due date of a recurring invoice's current period; shown instead of `dueDate`. */
  recurDueDate: maybe(string()),
  paidDate: maybe(string()),
  updateOn: maybe(string()),
  invoiceStatus: maybe(string()),
  /** The same status under the family list's key. */
  paymentStatus: maybe(string()),
  /** "I" ad-hoc, "P" plan, "C" courses. */
  type: maybe(string()),
  paymentType: maybe(string()),
  planType: maybe(string()),
  recurringType: maybe(string()),
  /** The text written before every amount. */
  currency: maybe(string()),
  /** The currency given to the PayPal script. */
  currencySymbol: maybe(string()),
  /** JSON text of `InvoiceLineItem[]`. */
  invoiceItems: maybe(string()),
  /** JSON text of `InvoiceFee[]`. */
  oneTimeFee: maybe(string()),
  /** JSON text of `InvoiceFee[]`. */
  deposit: maybe(string()),
  /** JSON text of `InvoiceExtraCharges`. */
  extraCharges: maybe(string()),
  /** JSON text of `InvoiceCharge[]`. */
  subsidyCharges: maybe(string()),
  subTotal: maybe(number()),
  discount: maybe(number()),
  /** "P" percent of the subtotal, else an amount. */
  discountType: maybe(string()),
  allowEarlyBirdAmount: maybe(string()),
  earlyDiscType: maybe(string()),
  earlyBirdPaidAmount: maybe(number()),
  allowLateFeeAmount: maybe(string()),
  latePenaltyPaidAmount: maybe(number()),
  allowSiblingsAmount: maybe(string()),
  siblingsPaidAmount: maybe(number()),
  total: maybe(number()),
  pendingAmount: maybe(number()),
  amountPaid: maybe(number()),
  /** The amount the card gateways charge; overwritten for PayPal and by a Kiple result. */
  netAmount: maybe(number()),
  totalConvenienceFee: maybe(number()),
  paypalNetAmount: maybe(number()),
  totalPayPalConvenienceFee: maybe(number()),
  /** Percent of the total. */
  paypalProcessingFee: maybe(number()),
  paypalConvenienceFee: maybe(number()),
  paypalTransactionFee: maybe(number()),
  subscriptionId: maybe(string()),
  allowOnlinePayment: maybe(string()),
  channel: maybe(PAYMENT_CHANNEL),
  /** The gateway's proof of payment. */
  nonce: maybe(string()),
  txnId: maybe(string()),
  errorMesg: maybe(string()),
  invoiceNo: maybe(string()),
  invoiceDate: maybe(string()),
  courseName: maybe(string()),
  isSubscription: maybe(union([boolean(), string()])),
  paidInvoiceCount: maybe(number()),
  unpaidInvoiceCount: maybe(number()),
});
export type SchoolInvoice = InferOutput<typeof SCHOOL_INVOICE>;

/** One line of an invoice's `invoiceItems`. */
export interface InvoiceLineItem {
  itemName?: string;
  quantity?: number;
  price?: number;
  amount?: number | string;
  /** Percent. */
  tax?: number;
  description?: string;
  courseFeeName?: string;
  itemType?: string;
}

/** A one-time fee or a deposit. */
export interface InvoiceFee {
  name?: string;
  value?: number;
}

/** A surcharge, discount or subsidy: "P" a percent of the subtotal, "C" an amount. */
export interface InvoiceCharge {
  name?: string;
  value?: number;
  discType?: string;
}

export interface InvoiceExtraCharges {
  surCharges?: InvoiceCharge[];
  discount?: InvoiceCharge[];
}

/** An entry of the school's billable item catalogue. */
export interface SchoolInvoiceItem {
  invoiceItemsIntId: number;
  itemName: string;
  /** The name a discount shows in the discount picker. */
  displayName?: string;
  /** An amount, or a percentage for percentage items. */
  itemPrice: number;
  /** "T" tax, "OF" other fee. */
  itemType?: string;
  /** "D" discount. */
  itemCode?: string;
  /** "P" percentage, "C" amount in the school's currency. */
  itemPriceType?: string;
}

/** One of the school's online payment instruments. */
export interface MerchantPaymentInstrument {
  [field: string]: unknown;
}

/** One of the school's bank accounts, an entry of the JSON text `bankAccountDetails`. */
export interface SchoolBankAccount {
  /** "V" verified. */
  accountVerifyStatus?: string;
  bankId?: string | number;
  [field: string]: unknown;
}

/** The reply of the billing profile call. */
export interface SchoolBillingProfile extends ApiResponse {
  merchantPaymentInstruments?: MerchantPaymentInstrument[];
  school?: {
    /** "V" verified. */
    accountVerifyStatus?: string;
    /** JSON text of a list of `SchoolBankAccount`. */
    bankAccountDetails?: string;
  };
}

/** The sessions used under a plan and the classes of the plan. */
export interface PlanSessions {
  activity?: Array<Record<string, unknown>>;
  classes?: Array<Record<string, unknown>>;
}

/** The course invoice body built by the enrolment checkout; posted unchanged. */
export interface CourseInvoiceRequest {
  [field: string]: unknown;
}

export interface SchoolInvoiceListReply extends ApiResponse {
  schoolInvoiceList?: SchoolInvoice[];
  /** The admin list: how many invoices match the request over all pages. */
  count?: number;
}

export interface PlanSessionsReply extends ApiResponse {
  result?: PlanSessions;
}

/** The school's cash flow over a range: amounts as numbers or decimal texts. */
export const CASH_FLOW_SUMMARY = wire({
  PENDING_AMOUNT: maybe(union([number(), string()])),
  PAID_AMOUNT: maybe(union([number(), string()])),
});
export type CashFlowSummary = InferOutput<typeof CASH_FLOW_SUMMARY>;

export interface CashFlowReply extends ApiResponse {
  result?: CashFlowSummary;
}

/**
 * The cash-flow figures: the reply's point, so one without them is unreadable (never shown as
 * nothing due and nothing paid).
 */
export const CASH_FLOW_REPLY = replyOf(wire({ result: CASH_FLOW_SUMMARY }));

/** A page of invoices: a reply without its list is unreadable, never an empty page. */
export const INVOICE_LIST_REPLY = replyOf(
  wire({ schoolInvoiceList: array(SCHOOL_INVOICE), count: maybe(number()) }),
);

export interface InvoiceItemsReply extends ApiResponse {
  result?: { invoiceItems?: SchoolInvoiceItem[] };
}

/** Whether the enrolment checkout may offer online payment, and the bank account it then names. */
export interface OnlinePaymentChoice {
  allowed: boolean;
  bankId?: string | number;
}

/** Countries where a verified school account alone allows online payment. */
const BANK_TRANSFER_COUNTRIES: readonly string[] = ['91', '65'];
const VERIFIED = 'V';

/**
 * Online payment is offered when the school has payment instruments, or when it sits in one of
 * the bank-transfer countries with a verified account; the first verified bank account is named.
 */
export function onlinePaymentChoice(
  profile: SchoolBillingProfile | null | undefined,
  countryCode: string | null | undefined,
): OnlinePaymentChoice {
  if (!profile) return { allowed: false };
  const hasInstruments = (profile.merchantPaymentInstruments?.length ?? 0) > 0;
  const verifiedSchool =
    !!countryCode &&
    BANK_TRANSFER_COUNTRIES.includes(countryCode) &&
    profile.school?.accountVerifyStatus === VERIFIED;
  if (!hasInstruments && !verifiedSchool) return { allowed: false };
  // A bank account is named only for a school whose own account is verified.
  if (profile.school?.accountVerifyStatus !== VERIFIED) return { allowed: true };
  const bankId = bankAccounts(profile.school.bankAccountDetails).find(
    (account) => account.accountVerifyStatus === VERIFIED && !!account.bankId,
  )?.bankId;
  return bankId === undefined ? { allowed: true } : { allowed: true, bankId };
}

// The text is written by the server; a damaged one must not stop the checkout.
function bankAccounts(text: string | undefined): SchoolBankAccount[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
  } catch {
    return [];
  }
}

function isRecord(value: unknown): value is SchoolBankAccount {
  return !!value && typeof value === 'object';
}
