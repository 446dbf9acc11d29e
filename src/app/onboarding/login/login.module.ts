/*
 * Declares the sign-in page and brings in its fields, form validation and routes. Loading it also
 * makes the password, code and reset paths known to the router, while their own modules stay
 * unloaded until needed.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../core';
import { SignInFieldsModule } from '../../shared/contact-fields/sign-in-fields.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    PageControlsModule,
    RouterModule,
    SharedComponentsModule,
    SignInFieldsModule,
    FormValidationModule,
    LoginPageRoutingModule,
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {}
