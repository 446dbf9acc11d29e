import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { FormValidationDirective, endButtonBusy, isApiError } from '../core';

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

/**
 * Sends a save and leaves the editor once the server accepts it, or once it refuses (the refusal
 * has been shown); without an answer the form stays as typed, its button free to send again.
 */
export function saveAndLeave(
  editor: { saving: boolean },
  host: ParentNode,
  save: Observable<unknown>,
  destroyRef: DestroyRef,
  leave: () => void,
): void {
  editor.saving = true;
  save.pipe(takeUntilDestroyed(destroyRef)).subscribe({
    next: () => leave(),
    error: (error: unknown) => {
      editor.saving = false;
      endButtonBusy(host);
      if (isApiError(error) && error.kind === 'refused') leave();
    },
  });
}
