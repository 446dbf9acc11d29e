import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core';
import { PrivacyPolicyComponent } from './privacy-policy.component';
import { TermsAgreementComponent } from './terms-agreement.component';
import { TermsConditionsComponent } from './terms-conditions.component';

/** The terms and privacy dialogs, and the consent line that opens them. */
@NgModule({
  declarations: [TermsConditionsComponent, PrivacyPolicyComponent, TermsAgreementComponent],
  imports: [IonicModule, SharedComponentsModule],
  exports: [TermsConditionsComponent, PrivacyPolicyComponent, TermsAgreementComponent],
})
export class LegalTextsModule {}
