import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EditActivityScreenModule } from './edit-activity-page.module';
import { EditActivityPage } from './edit-activity.page';

/** The edit-activity editor below a report of an admin's class session. */
@NgModule({
  imports: [EditActivityScreenModule, RouterModule.forChild([{ path: '', component: EditActivityPage }])],
})
export class AdminScheduleEditActivityPageModule {}
