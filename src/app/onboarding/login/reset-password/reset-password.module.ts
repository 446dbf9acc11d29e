import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../core';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    PageControlsModule,
    IonInput,
    IonInputPasswordToggle,
    SharedComponentsModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResetPasswordPageModule {}
