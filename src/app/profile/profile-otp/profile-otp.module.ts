import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { OtpEntryModule } from '../../shared/otp-entry/otp-entry.module';
import { ProfileOtpPage } from './profile-otp.page';

/** The code page of a contact change or an account deletion, for every role. */
@NgModule({
  declarations: [ProfileOtpPage],
  imports: [
    SharedPageModule,
    OtpEntryModule,
    RouterModule.forChild([{ path: '', component: ProfileOtpPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileOtpPageModule {}
