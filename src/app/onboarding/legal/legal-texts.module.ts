import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { PageControlsModule, SharedComponentsModule } from '../../core';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TermsAgreementComponent } from './terms-agreement.component';
import { TermsConditionsComponent } from './terms-conditions.component';

/** The terms and privacy dialogs, and the consent line that opens them. */
@NgModule({
  declarations: [TermsConditionsComponent, PrivacyPolicyComponent, TermsAgreementComponent],
  imports: [PageControlsModule, IonCheckbox, SharedComponentsModule],
  exports: [TermsConditionsComponent, PrivacyPolicyComponent, TermsAgreementComponent],
})
export class LegalTextsModule {}
