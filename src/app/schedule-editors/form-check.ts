import { FormValidationDirective } from '../core';

/**
 * Checks every control of the form that is on screen now, so rows that appeared after the form
 * was first shown (live rows, the until date) are judged too; answers whether all pass.
 */
export function checkShownControls(form: FormValidationDirective | undefined, host: ParentNode): boolean {
  if (!form) return true;
  const controls = Array.from(host.querySelectorAll('[tu-form-controlname]'));
  return controls.map((control) => form.checkControl(control)).every(Boolean);
}

/** How long a toast stands; the next one of a Save follows it. */
const TOAST_MS = 2000;

/**
 * Shows the messages of one Save one after another: the toast service keeps one notice on
 * screen, so shown together each would replace the last.
 */
export function toastInTurn(messages: readonly string[], show: (message: string) => void): void {
  messages.forEach((message, i) => (i ? setTimeout(() => show(message), i * TOAST_MS) : show(message)));
}
