import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { DayStripModule } from '../../../shared/day-strip/day-strip.module';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { StaffSchedulePage } from './staff-schedule.page';

/** The staff day view, for the role modules that mount it. */
@NgModule({
  declarations: [StaffSchedulePage],
  imports: [LoadStateModule, DayStripModule, SharedPageModule],
  exports: [StaffSchedulePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffSchedulePageModule {}
