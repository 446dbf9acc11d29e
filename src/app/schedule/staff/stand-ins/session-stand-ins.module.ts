import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { standIn } from './stand-in.routes';

/** A session's feedback and one student's feedback, until they are built. */
@NgModule({
  imports: [
    ScheduleStandInModule,
    RouterModule.forChild([standIn('', 'Feedback'), standIn('feedback-view', 'Feedback')]),
  ],
})
export class FeedbackPageModule {}

/** The walk-in booking, until it is built. */
@NgModule({ imports: [ScheduleStandInModule, RouterModule.forChild([standIn('', 'Walk-in booking')])] })
export class BookingWalkinPageModule {}
