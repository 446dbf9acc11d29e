import { Component, EventEmitter, Input, Output } from '@angular/core';

import { SelectOption } from '../countries';

/**
 * The mobile number of the sign-up forms: the country's dial code beside the number, with the
 * messages of both. It sits inside the page's form, whose validation finds the controls by
 * their control names.
 */
@Component({
  selector: 'app-phone-field',
  templateUrl: 'phone-field.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class PhoneFieldComponent {
  @Input({ required: true }) labelId = '';
  @Input() countryOptions: SelectOption[] = [];
  /** The chosen country's code. */
  @Input() countryCode?: string;
  @Input() dialCodeText = '';
  @Input() countryCancelText = '';
  @Input() phoneNo = '';
  /** The country select was opened: a list that has not arrived is asked for again. */
  @Output() readonly countryOpen = new EventEmitter<void>();
  @Output() readonly countryChange = new EventEmitter<unknown>();
  @Output() readonly phoneNoChange = new EventEmitter<string>();
}
