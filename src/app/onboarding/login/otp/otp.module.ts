/*
 * Declares the one-time code page and registers it at the empty path, so the page's address is
 * just the otp path under which the login routes load this module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule, SharedComponentsModule } from '../../../core';
import { OtpPanelModule } from '../../shared/otp-panel/otp-panel.module';
import { LoginOtpPage } from './otp.page';

@NgModule({
  declarations: [LoginOtpPage],
  imports: [
    PageControlsModule,
    SharedComponentsModule,
    OtpPanelModule,
    RouterModule.forChild([{ path: '', component: LoginOtpPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OtpPageModule {}
