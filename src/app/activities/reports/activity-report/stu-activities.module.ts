import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ActivityReportScreenModule } from './activity-report-screen.module';
import { ActivityReportPage } from './activity-report.page';

/** The report of one student of a classroom's student list; it has no editor below it. */
@NgModule({
  imports: [ActivityReportScreenModule, RouterModule.forChild([{ path: '', component: ActivityReportPage }])],
})
export class StuActivitiesPageModule {}
