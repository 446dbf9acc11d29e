/*
 * Declares the password page and registers it at the empty path, so it opens under the password
 * path of the login routes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule, SharedComponentsModule } from '../../../core';
import { SignInFieldsModule } from '../../../shared/contact-fields/sign-in-fields.module';
import { PasswordPage } from './password.page';

/**
 * FormValidationModule is left out here, unlike in the sign-in module; the page's login method
 * sends even an empty password.
 */
@NgModule({
  declarations: [PasswordPage],
  imports: [
    PageControlsModule,
    SignInFieldsModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: PasswordPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PasswordPageModule {}
