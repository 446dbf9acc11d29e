/*
 * Mounts the report page at the empty path and the admin's entry editor as a route beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityReportScreenModule } from './activity-report-screen.module';
import { ActivityReportPage } from './activity-report.page';

/** A student's report below an admin's classroom student grid, with its editor. */
@NgModule({
  imports: [
    ActivityReportScreenModule,
    RouterModule.forChild([
      { path: '', component: ActivityReportPage },
      {
        path: 'edit-activity',
        // Loaded on first visit; the path must match the /edit-activity that the page's
        // activity_edit appends.
        loadChildren: () =>
          import('../../recording/edit-activity/admin-edit-activity.module').then(
            (m) => m.AdminEditActivityPageModule,
          ),
      },
    ]),
  ],
})
export class ActivityReportPageModule {}
