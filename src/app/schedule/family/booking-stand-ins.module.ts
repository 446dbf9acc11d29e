import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleStandInModule } from '../stand-in/schedule-stand-in.module';
import { ScheduleStandInPage } from '../stand-in/schedule-stand-in.page';

/** A course session a child can book, until the booking pages are built. */
@NgModule({
  imports: [
    ScheduleStandInModule,
    RouterModule.forChild([{ path: '', component: ScheduleStandInPage, data: { title: 'Book a class' } }]),
  ],
})
export class ViewAvailableCourseBookingsPageModule {}
