import { ApiResponse } from '../../api/api.models';

/** A school invoice as the payment screens and the family homes read it. */
export interface SchoolInvoice {
  invoiceIntId?: number;
  schoolIntId?: number;
  invoiceName?: string;
  total?: number;
  createdOn?: string;
  /** "P" package plan, "I" ad-hoc invoice. */
  type?: string;
  recurringType?: string;
  [field: string]: unknown;
}

/** An entry of the school's billable item catalogue. */
export interface SchoolInvoiceItem {
  invoiceItemsIntId: number;
  itemName: string;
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
}

export interface PlanSessionsReply extends ApiResponse {
  result?: PlanSessions;
}

export interface CashFlowReply extends ApiResponse {
  result?: Record<string, unknown>;
}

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
  const bankId = bankAccounts(profile.school?.bankAccountDetails).find(
    (account) => account.accountVerifyStatus === VERIFIED,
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
