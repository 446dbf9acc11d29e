import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LegalText } from './legal-text';

/** The terms and conditions, in English whatever the app's language. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the dialog's own name
  selector: 'terms-conditions',
  templateUrl: 'terms-conditions.component.html',
  styleUrls: ['legal-text.scss'],
  standalone: false,
})
export class TermsConditionsComponent extends LegalText {
  private readonly modals = inject(ModalController);

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
