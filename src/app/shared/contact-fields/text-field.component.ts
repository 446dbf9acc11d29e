import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FieldRow, TextLook } from './field-look';

/**
 * One line of text of a form (a name, an e-mail address, a staff ID, a price), with its label
 * and, in the `item` look when it has a control name, the place of its messages; in the `boxed`
 * look the messages come under the box.
 */
@Component({
  selector: 'app-text-field',
  templateUrl: 'text-field.component.html',
  styleUrls: ['field-rows.scss', 'boxed-field.scss'],
  standalone: false,
})
export class TextFieldComponent extends FieldRow<TextLook> {
  /** The boxed look: the label's id, which names the box. */
  @Input() labelId?: string;
  @Input({ required: true }) label = '';
  @Input() name?: string;
  /** The control the form's rules check. */
  @Input() controlName?: string;
  @Input() type: 'text' | 'number' | 'email' = 'text';
  @Input() inputmode?: 'numeric' | 'decimal' | 'email';
  @Input() placeholder?: string;
  @Input() autocomplete: 'off' | 'name' | 'email' | 'organization' = 'off';
  /** The boxed look: how the phone's keyboard starts words, and its Enter key. */
  @Input() autocapitalize: 'off' | 'words' = 'off';
  @Input() enterkeyhint?: 'next' | 'go';
  @Input() disabled = false;
  @Input() value: string | number | null | undefined = '';
  @Output() readonly valueChange = new EventEmitter<string>();
}
