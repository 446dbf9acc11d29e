import { deepFreeze } from './deep-freeze';

/** Invoice labels by `type`, then `recurringType`. */
export const InvoiceTypeLabels: Readonly<Record<string, Readonly<Record<string, string>>>> = deepFreeze({
  P: { S: 'Package', F: 'Term' },
  I: { F: 'Adhoc invoice - Fixed amount', P: 'Adhoc invoice - Variable amount', FP: 'Fee Plan' },
});

/** The label of an invoice; a pair without a label shows the `recurringType` code itself. */
export function invoiceTypeLabel(
  type: string | null | undefined,
  recurringType: string | null | undefined,
): string {
  const byRecurring =
    type != null && Object.hasOwn(InvoiceTypeLabels, type) ? InvoiceTypeLabels[type] : undefined;
  if (byRecurring && recurringType != null && Object.hasOwn(byRecurring, recurringType)) {
    return byRecurring[recurringType];
  }
  return recurringType ?? '';
}
