/*
 * Creates and presents one of two legal dialogs through a modal controller fetched on demand; both
 * openers share one private path and return before the dialog is shown.
 */
import { Injectable, Type } from '@angular/core';

import { lazyModalController } from '../../core';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TermsConditionsComponent } from './terms-conditions.component';

/** Opens a legal text over the current page; nothing on the page changes. */
@Injectable({ providedIn: 'root' })
export class LegalTexts {
  private readonly modals = lazyModalController();

  openTerms(): void {
    this.open(TermsConditionsComponent);
  }

  openPrivacy(): void {
    this.open(PrivacyPolicyComponent);
  }

  private open(component: Type<unknown>): void {
    // Each step needs the result of the one before. The final catch covers them all, so a failed
    // load, creation or presentation ends quietly instead of as an unhandled rejection.
    void this.modals()
      .then((modals) => modals.create({ component, cssClass: 'modal_common' }))
      .then((modal) => modal.present())
      .catch(() => undefined);
  }
}
