import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { StaffCheckinComponent } from './staff-checkin.component';

@NgModule({
  declarations: [StaffCheckinComponent],
  imports: [SharedPageModule],
  exports: [StaffCheckinComponent],
})
export class StaffCheckinModule {}
