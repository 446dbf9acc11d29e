/*
 * Puts the grid at the empty path and the classroom's report module beneath it, with the grid's
 * component declared by ViewReportsScreenModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewReportsPage } from './view-reports.page';
import { ViewReportsScreenModule } from './view-reports-page.module';

/** An admin's classroom student grid, with each student's report below it. */
@NgModule({
  imports: [
    ViewReportsScreenModule,
    RouterModule.forChild([
      { path: '', component: ViewReportsPage },
      {
        path: 'activity-report',
        // Loaded lazily, apart from the grid's code; openReport reaches it by the relative path
        // 'activity-report'.
        loadChildren: () =>
          import('../../reports/activity-report/admin-activity-report.module').then(
            (m) => m.ActivityReportPageModule,
          ),
      },
    ]),
  ],
})
export class ViewReportsPageModule {}
