import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PageControlsModule, SharedComponentsModule } from '../../../core';
import { OtpPanelModule } from '../../shared/otp-panel/otp-panel.module';
import { SignupOtpPage } from './otp.page';

@NgModule({
  declarations: [SignupOtpPage],
  imports: [
    PageControlsModule,
    SharedComponentsModule,
    OtpPanelModule,
    RouterModule.forChild([{ path: '', component: SignupOtpPage }]),
  ],
})
export class OtpPageModule {}
