import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleStandInModule } from '../stand-in/schedule-stand-in.module';
import { ScheduleStandInPage } from '../stand-in/schedule-stand-in.page';

/** A booked course session of a child, until the booking pages are built. */
@NgModule({
  imports: [
    ScheduleStandInModule,
    RouterModule.forChild([{ path: '', component: ScheduleStandInPage, data: { title: 'My booking' } }]),
  ],
})
export class ViewMyCourseBookingsPageModule {}
