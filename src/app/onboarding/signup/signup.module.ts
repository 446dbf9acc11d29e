import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../core';
import { LegalTextsModule } from '../legal/legal-texts.module';
import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [
    PageControlsModule,
    IonInput,
    IonInputPasswordToggle,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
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
