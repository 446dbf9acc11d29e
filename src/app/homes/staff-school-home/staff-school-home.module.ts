import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { KeyboardModule } from '../../shared/keyboard/keyboard.module';
import { StaffCheckinModule } from '../staff-checkin/staff-checkin.module';

/**
 * What both staff school homes declare their page with: the shared page parts, the check-in items
 * and Space on the tiles and rows.
 */
@NgModule({
  imports: [SharedPageModule, StaffCheckinModule, KeyboardModule],
  exports: [SharedPageModule, StaffCheckinModule, KeyboardModule],
})
export class StaffSchoolHomePageModule {}
