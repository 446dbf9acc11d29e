import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { StaffCheckinModule } from '../staff-checkin/staff-checkin.module';

/** What both staff school homes declare their page with: the shared page parts and the check-in items. */
@NgModule({
  imports: [SharedPageModule, StaffCheckinModule],
  exports: [SharedPageModule, StaffCheckinModule],
})
export class StaffSchoolHomePageModule {}
