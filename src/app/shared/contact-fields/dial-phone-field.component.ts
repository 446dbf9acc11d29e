import { booleanAttribute, Component, EventEmitter, Input, Output } from '@angular/core';

import { Country } from '../../core';
import { digitsOnly } from '../new-student/new-student.rules';
import { FieldRow, PickInterface, SHEET_OPTIONS } from './field-look';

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
export class DialPhoneFieldComponent extends FieldRow {
  @Input({ required: true }) dialLabel = '';
  @Input({ required: true }) phoneLabel = '';
  @Input({ required: true }) countries: Country[] = [];
  /** Each option as "Name (+code)", or "(+code) Name". */
  @Input() optionText: 'name-first' | 'code-first' = 'name-first';
  @Input() selectedText = '';
  @Input() dialName?: string;
  @Input() dialDisabled = false;
  @Input() dialInterface: PickInterface = 'alert';
  @Input() dialInterfaceOptions: object = {};
  /** The dial codes open in an iOS-style action sheet, as the admin forms pick them. */
  @Input({ transform: booleanAttribute }) dialSheet = false;
  @Input() phoneName?: string;
  /** The number's control for the form's rules. */
  @Input() controlName?: string;
  @Input() phoneDisabled = false;
  @Input() phoneAutocomplete: 'off' | 'tel-national' = 'off';
  /** Keys that are not digits are refused, and anything else typed leaves the number. */
  @Input() digitsOnly = false;
  @Input() dialCode: string | null | undefined;
  @Input() phoneNo: string | null | undefined = '';
  @Output() readonly dialCodeChange = new EventEmitter<string>();
  @Output() readonly phoneNoChange = new EventEmitter<string>();

  get dialPickInterface(): PickInterface {
    return this.dialSheet ? 'action-sheet' : this.dialInterface;
  }

  get dialPickOptions(): object {
    return this.dialSheet ? SHEET_OPTIONS : this.dialInterfaceOptions;
  }

  get inputmode(): 'tel' | 'numeric' {
    return this.digitsOnly ? 'numeric' : 'tel';
  }

  refuseOtherKeys(event: KeyboardEvent): void {
    if (!this.digitsOnly) return;
    if (event.key.length === 1 && !/\d/.test(event.key) && !event.ctrlKey && !event.metaKey)
      event.preventDefault();
  }

  onPhoneInput(event: CustomEvent<{ value?: string | null }>): void {
    const value = event.detail.value ?? '';
    if (!this.digitsOnly) {
      this.phoneNoChange.emit(value);
      return;
    }
    const digits = digitsOnly(value);
    const input = event.target as HTMLIonInputElement | null;
    this.phoneNoChange.emit(digits);
    if (input && input.value !== digits) input.value = digits;
  }
}
