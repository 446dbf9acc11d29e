/*
 * Routes the family schedule: the empty path shows the day page declared here, and the three child
 * paths open a class session, a booked course session or one that can still be booked. Each child
 * module comes through its own import(), separate from this one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LearnerSharedPageModule } from '../../core';
import { DayStripModule } from '../../shared/day-strip/day-strip.module';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { LearnerSchedulePage } from './schedule-day/learner-schedule.page';

/** The family schedule tree, at "/parent/schedule" and "/student/schedule". */
@NgModule({
  declarations: [LearnerSchedulePage],
  imports: [
    LoadStateModule,
    DayStripModule,
    LearnerSharedPageModule,
    RouterModule.forChild([
      { path: '', component: LearnerSchedulePage },
      {
        path: 'view-class-schedule',
        loadChildren: () =>
          import('./class-session/view-class-schedule.module').then((m) => m.ViewClassSchedulePageModule),
      },
      {
        path: 'view-my-course-bookings',
        loadChildren: () =>
          import('../../family-booking/booked-class/view-my-course-bookings.module').then(
            (m) => m.ViewMyCourseBookingsPageModule,
          ),
      },
      {
        path: 'view-available-course-bookings',
        loadChildren: () =>
          import('../../family-booking/available-class/available-class.module').then(
            (m) => m.ViewAvailableCourseBookingsPageModule,
          ),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchedulePageModule {}
