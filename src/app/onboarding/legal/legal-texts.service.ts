import { Injectable, Type } from '@angular/core';

import { lazyModalController } from '../../core';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TermsConditionsComponent } from './terms-conditions.component';

/** Opens a legal text over the current page; nothing on the page changes. */
@Injectable({ providedIn: 'root' })
export class LegalTexts {
  private readonly modals = lazyModalController();

  openTerms(): void {
    this.open(TermsConditionsComponent, 'Terms and conditions');
  }

  openPrivacy(): void {
    this.open(PrivacyPolicyComponent, 'Privacy policy');
  }

  /** `name` is what a screen reader calls the dialog. */
  private open(component: Type<unknown>, name: string): void {
    void this.modals()
      .then((modals) =>
        modals.create({ component, cssClass: 'modal_common', htmlAttributes: { 'aria-label': name } }),
      )
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
