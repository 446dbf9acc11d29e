/*
 * Turns the short codes of a student record into labels, using one table per field; the pipe only
 * passes its arguments on to the function.
 */
import { Pipe, PipeTransform } from '@angular/core';

const LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  status: Object.freeze({ A: 'Active', N: 'New', W: 'Waitlisted', I: 'Inactive' }),
  relation: Object.freeze({ F: 'Father', M: 'Mother', G: 'Guardian' }),
  paymentstatus: Object.freeze({ PA: 'Paid', PE: 'Unpaid' }),
});

/** The label of a student record code for a field ("status", "relation", "paymentstatus"); unknown codes as written. */
export function studentInfoLabel(code: string | null | undefined, field: string): string {
  if (!code) return '';
  // Own-key checks keep inherited names such as "toString" from passing as a field or a code. An
  // unknown field leaves no table, so the code itself is returned.
  const labels = Object.hasOwn(LABELS, field) ? LABELS[field] : undefined;
  return labels && Object.hasOwn(labels, code) ? labels[code] : code;
}

@Pipe({ name: 'studentinfo', standalone: false })
export class StudentInfoPipe implements PipeTransform {
  transform(code: string | null | undefined, field: string): string {
    return studentInfoLabel(code, field);
  }
}
