import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../../core';
import { OtpEntryModule } from '../../../shared/otp-entry/otp-entry.module';
import { OtpPanelComponent } from './otp-panel.component';

@NgModule({
  declarations: [OtpPanelComponent],
  imports: [SharedComponentsModule, OtpEntryModule],
  exports: [OtpPanelComponent],
})
export class OtpPanelModule {}
