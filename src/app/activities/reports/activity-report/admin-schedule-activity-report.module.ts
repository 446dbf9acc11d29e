/*
 * Mounts the same report page at the empty path, but pairs it with the editor module for class
 * sessions.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityReportScreenModule } from './activity-report-screen.module';
import { ActivityReportPage } from './activity-report.page';

/** A student's report below the grid of an admin's class session. */
@NgModule({
  imports: [
    ActivityReportScreenModule,
    RouterModule.forChild([
      { path: '', component: ActivityReportPage },
      {
        path: 'edit-activity',
        // Fetched when the route is first opened; activity_edit navigates here by appending
        // /edit-activity to its base path.
        loadChildren: () =>
          import('../../recording/edit-activity/admin-schedule-edit-activity.module').then(
            (m) => m.AdminScheduleEditActivityPageModule,
          ),
      },
    ]),
  ],
})
export class AdminScheduleActivityReportPageModule {}
