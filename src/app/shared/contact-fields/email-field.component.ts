import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FieldLook, FieldRow } from './field-look';

/**
 * An e-mail address. The sign-up look labels it above the box; the person forms' looks take
 * their label, name and control name from the page. It sits inside the page's form, whose
 * validation finds the input by its control name.
 */
@Component({
  selector: 'app-email-field',
  templateUrl: 'email-field.component.html',
  styleUrls: ['contact-fields.component.scss', 'field-rows.scss'],
  standalone: false,
})
export class EmailFieldComponent extends FieldRow {
  @Input() override look: FieldLook = 'signup';
  /** The sign-up look's label id. */
  @Input() labelId = '';
  /** The label of the other looks. */
  @Input() label = '';
  @Input() name?: string;
  @Input() controlName?: string;
  @Input() autocomplete: 'off' | 'email' = 'off';
  @Input() disabled = false;
  @Input() emailId: string | null | undefined = '';
  @Output() readonly emailIdChange = new EventEmitter<string>();
}
