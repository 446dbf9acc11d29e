import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { ScheduleStandInPage } from './schedule-stand-in.page';

/** The stand-in page, for the route modules that mount it. */
@NgModule({
  declarations: [ScheduleStandInPage],
  imports: [SharedPageModule, RouterModule],
  exports: [ScheduleStandInPage],
})
export class ScheduleStandInModule {}
