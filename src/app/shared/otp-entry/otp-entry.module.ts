import { NgModule } from '@angular/core';

import { OtpEntryComponent } from './otp-entry.component';

/** The six-box code entry of the one-time-code pages. */
@NgModule({
  declarations: [OtpEntryComponent],
  exports: [OtpEntryComponent],
})
export class OtpEntryModule {}
