import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Country } from '../../core';

/**
 * A phone number of a person form: the dial-code select beside the number, and the place of
 * the number's messages when it has a control name. The page gives the select's shown text.
 */
@Component({
  selector: 'app-dial-phone-field',
  templateUrl: 'dial-phone-field.component.html',
  styleUrls: ['field-rows.scss'],
  standalone: false,
})
export class DialPhoneFieldComponent {
  @Input({ required: true }) dialLabel = '';
  @Input({ required: true }) phoneLabel = '';
  @Input({ required: true }) countries: Country[] = [];
  @Input() selectedText = '';
  @Input() dialName?: string;
  @Input() dialDisabled = false;
  @Input() phoneName?: string;
  /** The number's control for the form's rules. */
  @Input() controlName?: string;
  @Input() phoneDisabled = false;
  @Input() dialCode: string | null | undefined;
  @Input() phoneNo: string | null | undefined = '';
  @Output() readonly dialCodeChange = new EventEmitter<string>();
  @Output() readonly phoneNoChange = new EventEmitter<string>();
}
