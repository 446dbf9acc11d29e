/*
 * Routes the empty path to the attendance page and loads the temperature entry lazily below it.
 * The segment `add-attendance` must match the one that the page's temperature action appends to
 * its base path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { CourseAttendancePage } from './course-attendance.page';

/** A course session's attendance, with the temperature entry below it. */
@NgModule({
  declarations: [CourseAttendancePage],
  imports: [
    SharedPageModule,
    LoadStateModule,
    RouterModule.forChild([
      { path: '', component: CourseAttendancePage },
      {
        path: 'add-attendance',
        // Fetched on the first visit, not together with the list.
        loadChildren: () =>
          import('../course-temperature/add-attendance.module').then((m) => m.AddAttendancePageModule),
      },
    ]),
  ],
})
export class MarkAttendancePageModule {}
