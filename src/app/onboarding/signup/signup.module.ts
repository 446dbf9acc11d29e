import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../core';
import { LegalTextsModule } from '../legal/legal-texts.module';
import { ContactFieldsModule } from '../../shared/contact-fields/contact-fields.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [
    PageControlsModule,
    IonInput,
    IonSegment,
    IonSegmentButton,
    RouterModule,
    SharedComponentsModule,
    FormValidationModule,
    LegalTextsModule,
    ContactFieldsModule,
    SignupPageRoutingModule,
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignupPageModule {}
