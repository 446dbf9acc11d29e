/** The ISO 4217 code of a school's `currency` field: the text before the first "-". */
export function currencyCode(currency: string | null | undefined): string {
  return (currency ?? '').split('-')[0].trim();
}

/**
 * The narrow symbol of a currency code in the English locale data ($ for SGD and USD, ₹ for INR),
 * falling back to the ordinary symbol, then to the code itself.
 */
export function narrowCurrencySymbol(code: string): string {
  try {
    const parts = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value ?? code;
  } catch {
    // Not a well-formed currency code.
    return code;
  }
}

function toNumber(value: number | string | null | undefined): number {
  if (value == null || (typeof value === 'string' && value.trim() === '')) return NaN;
  return Number(value);
}

const AMOUNT_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/**
 * An amount in English (United States) form with two decimals: rounded half away from zero at the
 * third decimal, then the third cut off. "" for an amount that is absent or not a number.
 */
export function formatAmount(amount: number | string | null | undefined): string {
  const value = toNumber(amount);
  if (!Number.isFinite(value)) return '';
  const text = AMOUNT_FORMAT.format(value);
  const dot = text.indexOf('.');
  return dot >= 0 && text.length - dot - 1 > 2 ? text.slice(0, dot + 3) : text;
}

/** Rounds to two decimals, halves upward, without the binary error of `x * 100`. */
export function roundToCents(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/**
 * The discount of an amount: a percentage of it for type "P", the value itself for any other
 * type, plus the extra when given, rounded to two decimals. Without a type the amount unchanged.
 */
export function discountAmount(
  amount: number | string | null | undefined,
  value: number | string | null | undefined,
  type: string | null | undefined,
  extra?: number | string | null,
): number {
  const base = toNumber(amount);
  if (!type) return Number.isFinite(base) ? base : 0;
  const rate = toNumber(value);
  const discount = type === 'P' ? (base * rate) / 100 : rate;
  const extraValue = toNumber(extra);
  const total = discount + (Number.isFinite(extraValue) ? extraValue : 0);
  return Number.isFinite(total) ? roundToCents(total) : 0;
}
