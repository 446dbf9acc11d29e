import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

export interface DialCodeChoice {
  label: string;
  value: string;
}

export const CONNECT_DIAL_CODES: readonly DialCodeChoice[] = [
  { label: 'Argentina (+54) ', value: '+54' },
  { label: 'Australia (+61)', value: '+61' },
  { label: 'Denmark (+45)', value: '+45' },
  { label: 'France (+33)', value: '+33' },
  { label: 'India (+91)', value: '+91' },
  { label: 'Italy (+39)', value: '+39' },
  { label: 'New Zealand (+64)', value: '+64' },
  { label: 'Sri lanka (+94)', value: '+94' },
];

/** What a role's route gives the page: whether its footer offers "Submit". */
export interface ConnectSchoolRouteData {
  showSubmit?: boolean;
}

/**
 * A form asking for the e-mail address and mobile number a school knows the user by. It
 * sends nothing: the profile's own "Connect to school" does the connecting.
 */
@Component({
  selector: 'app-connect-school',
  templateUrl: 'connect-school.page.html',
  styleUrls: ['connect-school.page.scss'],
  standalone: false,
})
export class ConnectSchoolPage {
  readonly dialCodes = CONNECT_DIAL_CODES;
  cc_default = '+91';
  /** Whether the footer with "Submit" shows. */
  readonly changed: boolean;
  emailId = '';
  phoneNo = '';
  footerHidden = false;

  constructor() {
    const data: ConnectSchoolRouteData = inject(ActivatedRoute).snapshot.data;
    this.changed = data.showSubmit === true;
  }

  ionViewWillEnter(): void {
    this.footerHidden = false;
  }

  ionViewWillLeave(): void {
    this.footerHidden = true;
  }

  cc_selected(value: unknown): void {
    if (typeof value === 'string' && value) this.cc_default = value;
  }
}
