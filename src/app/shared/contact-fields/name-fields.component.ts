import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The first and last name of the sign-up forms, side by side. They sit inside the page's
 * form, whose validation finds the inputs by their control names.
 */
@Component({
  selector: 'app-name-fields',
  templateUrl: 'name-fields.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class NameFieldsComponent {
  /** Starts the labels' ids, which must be unique on the page. */
  @Input({ required: true }) idPrefix = '';
  @Input() firstName = '';
  @Input() lastName = '';
  @Output() readonly firstNameChange = new EventEmitter<string>();
  @Output() readonly lastNameChange = new EventEmitter<string>();
}
