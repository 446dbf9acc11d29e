import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The e-mail address of the sign-up forms. It sits inside the page's form, whose validation
 * finds the input by its control name.
 */
@Component({
  selector: 'app-email-field',
  templateUrl: 'email-field.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class EmailFieldComponent {
  @Input({ required: true }) labelId = '';
  @Input() emailId = '';
  @Output() readonly emailIdChange = new EventEmitter<string>();
}
