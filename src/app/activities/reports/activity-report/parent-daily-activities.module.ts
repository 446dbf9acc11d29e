import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityReportScreenModule } from './activity-report-screen.module';
import { ActivityReportPage } from './activity-report.page';

/** The parent's report of the current child. */
@NgModule({
  imports: [ActivityReportScreenModule, RouterModule.forChild([{ path: '', component: ActivityReportPage }])],
})
export class ParentDailyActivitiesPageModule {}
