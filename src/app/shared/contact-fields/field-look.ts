import { booleanAttribute, Directive, inject, Input } from '@angular/core';

import { FormValidationDirective } from '../../core';

/**
 * How a field row is drawn: `item` is a line of an `ion-list` with its label stacked above the
 * control (the admin and profile forms), `outline` an outlined box (the modals and cards).
 */
export type FieldLook = 'item' | 'outline';

/** A text line may also be `boxed`: a label above an outlined box, as the sign-up forms draw. */
export type TextLook = FieldLook | 'boxed';

/** A branch as the pickers list it. */
export interface BranchChoice {
  branchIntId: number;
  branchName: string;
}

/** What a select shows its choices in. */
export type PickInterface = 'alert' | 'action-sheet';

/** The options of a `sheet` pick: the action sheet drawn the iOS way on every platform. */
export const SHEET_OPTIONS: object = Object.freeze({ mode: 'ios' });

/** What every row of the kit shares: its look and the check of the form around it. */
@Directive()
export abstract class FieldRow<L extends string = FieldLook> {
  @Input() look = 'item' as L;
  /**
   * Checks the control at each key, for forms whose rows appear after the form's own check
   * collected its controls.
   */
  @Input({ transform: booleanAttribute }) liveCheck = false;

  private readonly form = inject(FormValidationDirective, { optional: true });

  check(event: Event): void {
    const control = event.currentTarget as Element | null;
    if (this.liveCheck && control) this.form?.checkControl(control);
  }
}
