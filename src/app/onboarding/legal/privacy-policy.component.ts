import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LegalText } from './legal-text';

/** The privacy policy, in English whatever the app's language. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the dialog's own name
  selector: 'privacy-policy',
  templateUrl: 'privacy-policy.component.html',
  styleUrls: ['legal-text.scss'],
  standalone: false,
})
export class PrivacyPolicyComponent extends LegalText {
  private readonly modals = inject(ModalController);

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
