import { Component, EventEmitter, Input, Output } from '@angular/core';

import { countryOptions, dialCodeText, SelectOption } from './countries';
import { CountryList } from './country-list';

/** The cancel text of the country sheet while the list has not arrived. */
export const LOADING_COUNTRIES = 'Loading country codes...';

/**
 * The mobile number of the sign-up forms: the country's dial code beside the number, with the
 * messages of both. It shows the page's country list and asks for it again when the select is
 * opened before the list arrived. It sits inside the page's form, whose validation finds the
 * controls by their control names.
 */
@Component({
  selector: 'app-phone-field',
  templateUrl: 'phone-field.component.html',
  styleUrls: ['contact-fields.component.scss'],
  standalone: false,
})
export class PhoneFieldComponent {
  @Input({ required: true }) labelId = '';
  @Input({ required: true }) countries!: CountryList;
  /** The chosen country's code. */
  @Input() countryCode?: string;
  @Input() phoneNo = '';
  /** A country was chosen in the select: its code, for the page to take in. */
  @Output() readonly countryChange = new EventEmitter<unknown>();
  @Output() readonly phoneNoChange = new EventEmitter<string>();

  private shownList?: CountryList['countries'];
  private options: SelectOption[] = [];

  get countryOptions(): SelectOption[] {
    // The options are made again only when a new list has arrived.
    if (this.shownList !== this.countries.countries) {
      this.shownList = this.countries.countries;
      this.options = countryOptions(this.shownList);
    }
    return this.options;
  }

  get dialCodeText(): string {
    return dialCodeText(this.countries.find(this.countryCode));
  }

  get countryCancelText(): string {
    return this.countries.loaded ? 'Cancel' : LOADING_COUNTRIES;
  }

  /** A list that has not arrived is asked for again when the select opens. */
  openCountries(): void {
    this.countries.load();
  }
}
