import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../../core/shared/shared-components.module';
import { OtpEntryModule } from '../../shared/otp-entry/otp-entry.module';
import { SignupOtpPage } from './otp.page';

@NgModule({
  declarations: [SignupOtpPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    OtpEntryModule,
    RouterModule.forChild([{ path: '', component: SignupOtpPage }]),
  ],
})
export class OtpPageModule {}
