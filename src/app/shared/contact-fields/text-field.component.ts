import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FieldRow } from './field-look';

/**
 * One line of text of a form (a name, an e-mail address, a staff ID, a price), with its label
 * and, in the `item` look when it has a control name, the place of its messages.
 */
@Component({
  selector: 'app-text-field',
  templateUrl: 'text-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class TextFieldComponent extends FieldRow {
  @Input({ required: true }) label = '';
  @Input() name?: string;
  /** The control the form's rules check. */
  @Input() controlName?: string;
  @Input() type: 'text' | 'number' | 'email' = 'text';
  @Input() inputmode?: 'numeric' | 'decimal' | 'email';
  @Input() placeholder?: string;
  @Input() autocomplete: 'off' | 'name' | 'email' = 'off';
  @Input() disabled = false;
  @Input() value: string | number | null | undefined = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}
