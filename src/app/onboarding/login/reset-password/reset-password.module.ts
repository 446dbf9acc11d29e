import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { FormValidationModule, SharedComponentsModule } from '../../../core';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResetPasswordPageModule {}
