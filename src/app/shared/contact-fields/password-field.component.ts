import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The new password of the sign-up forms, with its show-and-hide toggle; Enter in it sends the
 * form. It sits inside the page's form, whose validation finds the input by its control name.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: 'password-field.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class PasswordFieldComponent {
  @Input({ required: true }) labelId = '';
  @Input() password = '';
  @Output() readonly passwordChange = new EventEmitter<string>();
  /** Enter was pressed in the field. */
  @Output() readonly enter = new EventEmitter<void>();
}
