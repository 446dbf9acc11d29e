import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { LegalTexts } from './legal-texts.service';

/** The consent line of the sign-up forms: a check box and the links to both legal texts. */
@Component({
  selector: 'app-terms-agreement',
  templateUrl: 'terms-agreement.component.html',
  styleUrls: ['terms-agreement.component.scss'],
  standalone: false,
})
export class TermsAgreementComponent {
  private readonly legal = inject(LegalTexts);

  @Input() agreed = true;
  @Output() readonly agreedChange = new EventEmitter<boolean>();
  /** Whether the two links carry their analytics names. */
  @Input() withAnalytics = false;

  openTerms(): void {
    this.legal.openTerms();
  }

  openPrivacy(): void {
    this.legal.openPrivacy();
  }
}
