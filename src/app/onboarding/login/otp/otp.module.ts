import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../../core/shared/shared-components.module';
import { OtpEntryModule } from '../../shared/otp-entry/otp-entry.module';
import { LoginOtpPage } from './otp.page';

@NgModule({
  declarations: [LoginOtpPage],
  imports: [
    IonicModule,
    SharedComponentsModule,
    OtpEntryModule,
    RouterModule.forChild([{ path: '', component: LoginOtpPage }]),
  ],
  // tu-button is an app-wide custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OtpPageModule {}
