import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FormValidationModule, SharedComponentsModule } from '../../core';
import { LegalTextsModule } from '../legal/legal-texts.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [
    IonicModule,
    RouterModule,
    SharedComponentsModule,
    FormValidationModule,
    LegalTextsModule,
    SignupPageRoutingModule,
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignupPageModule {}
