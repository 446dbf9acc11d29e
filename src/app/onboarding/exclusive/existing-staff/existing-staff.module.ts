/*
 * Declares the page where listed staff sign up and serves it at the module's empty path. With no
 * separate routing module, the address is set by whichever route loads this one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormValidationModule, PageControlsModule, SharedComponentsModule } from '../../../core';
import { SignInFieldsModule } from '../../../shared/contact-fields/sign-in-fields.module';
import { ExistingStaffPage } from './existing-staff.page';

@NgModule({
  declarations: [ExistingStaffPage],
  imports: [
    PageControlsModule,
    SharedComponentsModule,
    SignInFieldsModule,
    FormValidationModule,
    RouterModule.forChild([{ path: '', component: ExistingStaffPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExistingStaffPageModule {}
