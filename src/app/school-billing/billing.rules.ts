import {
  API_DATE_TIME_FORMAT,
  CashFlowSummary,
  formatDate,
  invoiceTypeLabel,
  monthsEarlier,
  SchoolInvoice,
} from '../core';
import { TranslationKey } from '../i18n/translation-keys';

/** The months of cash flow the billing hub totals. */
export const CASH_FLOW_MONTHS = 4;

/** The symbol of a school's `currency` ("SGD-S$" gives "S$"); "" when it has none. */
export function currencySymbolOf(currency: string | null | undefined): string {
  return (currency ?? '').split('-')[1]?.trim() ?? '';
}

/**
 * The cash-flow range as the server takes it, local wall-clock texts without a zone: the
 * current time goes as `from`, the same time four months earlier as `to`.
 */
export function cashFlowRange(now: Date): { from: string; to: string } {
  return {
    from: formatDate(now, API_DATE_TIME_FORMAT),
    to: formatDate(monthsEarlier(now, CASH_FLOW_MONTHS), API_DATE_TIME_FORMAT),
  };
}

/** A total of the hub: the amount when there is one other than zero, else "0.00". */
export function cashFlowTotal(
  summary: CashFlowSummary | null | undefined,
  figure: 'PENDING_AMOUNT' | 'PAID_AMOUNT',
): number | string {
  const amount = summary?.[figure];
  if (amount === null || amount === undefined || amount === '') return '0.00';
  return Number(amount) === 0 ? '0.00' : amount;
}

// ---- the admin invoice list ----------------------------------------------------------------

/** The invoice categories; "all" restricts nothing. */
export type InvoiceCategory = 'all' | 'I' | 'P' | 'C';

/** Where a category's type choice goes in the request. */
export type InvoiceTypeKey = 'paymentType' | 'planType';

export interface InvoiceTypeChoice {
  value: string;
  label: TranslationKey;
}

export interface InvoiceCategoryChoice {
  value: InvoiceCategory;
  label: TranslationKey;
  typeKey?: InvoiceTypeKey;
  types: readonly InvoiceTypeChoice[];
}

const ALL_TYPES: InvoiceTypeChoice = { value: 'all', label: 'TU_CORE.TXT_ALL' };

/** The filter's categories and the types that go with each, in the order they show. */
export const INVOICE_CATEGORIES: readonly InvoiceCategoryChoice[] = [
  { value: 'all', label: 'TU_CORE.TXT_ALL', types: [ALL_TYPES] },
  {
    value: 'I',
    label: 'TU_ADMIN.TXT_ADHOC',
    typeKey: 'paymentType',
    types: [
      ALL_TYPES,
      { value: 'F', label: 'TU_ADMIN.FIXED_AMOUNT' },
      { value: 'P', label: 'TU_ADMIN.VARIABLE_AMOUNT_1' },
    ],
  },
  {
    value: 'P',
    label: 'TU_ADMIN.TXT_FEE_PLAN',
    typeKey: 'planType',
    types: [
      ALL_TYPES,
      { value: 'S', label: 'TU_ADMIN.PACKAGES' },
      { value: 'F', label: 'TU_ADMIN.TXT_TERM' },
    ],
  },
  {
    value: 'C',
    label: 'TU_CORE.TXT_COURSES',
    typeKey: 'paymentType',
    types: [
      ALL_TYPES,
      { value: 'O', label: 'TU_ADMIN.ONE_TIME' },
      { value: 'S', label: 'TU_ADMIN.SUBSCRIPTION' },
    ],
  },
];

export function categoryChoice(category: InvoiceCategory): InvoiceCategoryChoice {
  return INVOICE_CATEGORIES.find((c) => c.value === category) ?? INVOICE_CATEGORIES[0];
}

/** The filter values of an invoice list; unset ones are not sent. */
export interface InvoiceFilter {
  type?: string;
  paymentType?: string;
  planType?: string;
}

/** The filter modal's choices while it is open. */
export interface InvoiceFilterChoice {
  category: InvoiceCategory;
  paymentType?: string;
  planType?: string;
}

/** The filter modal as it opens: every invoice. */
export function freshFilterChoice(): InvoiceFilterChoice {
  return { category: 'all' };
}

/**
 * Picking a category starts its types afresh, so a type picked under another category never
 * goes out with this one.
 */
export function withCategory(category: InvoiceCategory): InvoiceFilterChoice {
  return { category };
}

/** Picking a type of the current category; under "all" nothing is stored. */
export function withType(choice: InvoiceFilterChoice, value: string): InvoiceFilterChoice {
  const { typeKey } = categoryChoice(choice.category);
  return typeKey ? { ...choice, [typeKey]: value } : choice;
}

/** The type picked under the current category ("all" when none). */
export function shownType(choice: InvoiceFilterChoice): string {
  const { typeKey } = categoryChoice(choice.category);
  return (typeKey && choice[typeKey]) || 'all';
}

/** What "Apply" hands the list: the category "all" becomes unset. */
export function filterOf(choice: InvoiceFilterChoice): InvoiceFilter {
  const filter: InvoiceFilter = {};
  if (choice.category !== 'all') filter.type = choice.category;
  if (choice.paymentType !== undefined) filter.paymentType = choice.paymentType;
  if (choice.planType !== undefined) filter.planType = choice.planType;
  return filter;
}

/** What a new list asks for: the filter values and the search text. */
export interface InvoiceQuery extends InvoiceFilter {
  searchKey?: string;
}

/** A search keeps no filter; clearing it, entering the page or refreshing keep the filter. */
export function searchQuery(text: string): InvoiceQuery {
  return text ? { searchKey: text } : {};
}

/** The query without its search text, as entering, clearing and refreshing start a list. */
export function withoutSearch(query: InvoiceQuery): InvoiceQuery {
  const { searchKey: _searchKey, ...filter } = query;
  return filter;
}

/** The category cell of a row. */
export function invoiceCategoryLabel(invoice: Pick<SchoolInvoice, 'type'>): TranslationKey {
  return invoice.type === 'I' ? 'TU_ADMIN.TXT_ADHOC' : 'TU_ADMIN.TXT_FEE_PLAN';
}

/** The type cell of a row: a translation key for ad-hoc invoices, else the plan label itself. */
export type InvoiceTypeCell = { key: TranslationKey } | { text: string };

export function invoiceTypeCell(
  invoice: Pick<SchoolInvoice, 'type' | 'paymentType' | 'recurringType'>,
): InvoiceTypeCell {
  if (invoice.type === 'I') {
    return { key: invoice.paymentType === 'F' ? 'TU_ADMIN.FIXED_AMOUNT' : 'TU_ADMIN.VARIABLE_AMOUNT' };
  }
  return { text: invoiceTypeLabel(invoice.type, invoice.recurringType) };
}

/** The paid cell: paid invoices of the row over all of them ("3/5"). */
export function invoicePaidCell(
  invoice: Pick<SchoolInvoice, 'paidInvoiceCount' | 'unpaidInvoiceCount'>,
): string {
  const paid = count(invoice.paidInvoiceCount);
  return `${paid}/${paid + count(invoice.unpaidInvoiceCount)}`;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
