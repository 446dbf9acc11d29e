/*
 * Declares the page for choosing a new password and registers it at the empty path, so it opens
 * under the resetpassword path of the login routes. Form validation is imported because confirm
 * relies on the form rules having passed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../core';
import { SignInFieldsModule } from '../../../shared/contact-fields/sign-in-fields.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [
    PageControlsModule,
    SignInFieldsModule,
    SharedComponentsModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: ResetPasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ResetPasswordPageModule {}
