/*
 * Puts the grid at the empty path and the session's own report module beneath it;
 * ViewReportsScreenModule declares the grid's component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ViewReportsPage } from './view-reports.page';
import { ViewReportsScreenModule } from './view-reports-page.module';

/** The student grid of an admin's class session. */
@NgModule({
  imports: [
    ViewReportsScreenModule,
    RouterModule.forChild([
      { path: '', component: ViewReportsPage },
      {
        path: 'activity-report',
        // This path has to match the 'activity-report' that openReport navigates to relative to
        // the grid's route.
        loadChildren: () =>
          import('../../reports/activity-report/admin-schedule-activity-report.module').then(
            (m) => m.AdminScheduleActivityReportPageModule,
          ),
      },
    ]),
  ],
})
export class AdminScheduleViewReportsPageModule {}
