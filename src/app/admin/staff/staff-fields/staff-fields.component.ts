import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Branch, Country } from '../../../core';

/**
 * A staff member's phone and e-mail rows, in the new staff form and the editor: the dial code is
 * the school's; `locked` keeps both once the member has joined.
 */
@Component({
  selector: 'app-staff-contact-rows',
  templateUrl: 'staff-contact-rows.component.html',
  styleUrls: ['staff-fields.scss'],
  standalone: false,
})
export class StaffContactRowsComponent {
  @Input({ required: true }) countries: Country[] = [];
  @Input({ required: true }) dialName = '';
  @Input() locked = false;
  @Input() dialCode: string | null | undefined;
  @Input() phoneNo: string | null | undefined = '';
  @Input() email: string | null | undefined = '';
  @Output() readonly dialCodeChange = new EventEmitter<string>();
  @Output() readonly phoneNoChange = new EventEmitter<string>();
  @Output() readonly emailChange = new EventEmitter<string>();

  get dialCodeText(): string {
    return `(+${this.dialCode ?? ''})`;
  }
}

/** The branches a staff member works at, several at once. */
@Component({
  selector: 'app-staff-locations-field',
  templateUrl: 'staff-locations-field.component.html',
  styleUrls: ['staff-fields.scss'],
  standalone: false,
})
export class StaffLocationsFieldComponent {
  @Input({ required: true }) branches: Branch[] = [];
  @Input() value: number[] | undefined;
  @Output() readonly valueChange = new EventEmitter<number[]>();

  choose(value: unknown): void {
    this.valueChange.emit(Array.isArray(value) ? value.map(Number) : []);
  }
}
