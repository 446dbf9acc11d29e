import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectOption, TimeZoneGroup } from './countries';

/**
 * A select of ready-made options in the look of the sign-up forms: a label above an outlined
 * box, or a box named only by `ariaLabel` where a heading names a pair of them. `groups` shows
 * its options under a title that cannot be chosen. It sits inside the page's form, whose
 * validation finds the select by its control name.
 */
@Component({
  selector: 'app-option-field',
  templateUrl: 'option-field.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class OptionFieldComponent {
  @Input({ required: true }) controlName = '';
  /** The shown label's id and text; without them the box has only `ariaLabel`. */
  @Input() labelId?: string;
  @Input() label?: string;
  @Input() ariaLabel?: string;
  @Input() interface: 'popover' | 'action-sheet' = 'action-sheet';
  @Input() placeholder = '';
  /** The sheet's title. */
  @Input() header?: string;
  @Input() cancelText = 'Cancel';
  @Input() options: readonly SelectOption[] = [];
  @Input() groups: readonly TimeZoneGroup[] = [];
  @Input() value: string | undefined;
  @Input() selectedText?: string;
  @Output() readonly valueChange = new EventEmitter<string>();
  /** The box was tapped, before its choices open. */
  @Output() readonly opened = new EventEmitter<void>();
}
