import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditActivityScreenModule } from './edit-activity-page.module';
import { EditActivityPage } from './edit-activity.page';

/** An admin's edit-activity editor below a student's report. */
@NgModule({
  imports: [EditActivityScreenModule, RouterModule.forChild([{ path: '', component: EditActivityPage }])],
})
export class AdminEditActivityPageModule {}
