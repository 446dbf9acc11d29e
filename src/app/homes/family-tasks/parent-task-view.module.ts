import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PARENT_TASKS } from './family-task-routes';
import { FamilyTaskViewPage } from './task-view/family-task-view.page';
import { FamilyTaskViewPageModule } from './task-view/family-task-view.module';

/** The parent's view of one task of the chosen child, at "/parent/school/task/view/:taskId". */
@NgModule({
  imports: [
    FamilyTaskViewPageModule,
    RouterModule.forChild([{ path: '', component: FamilyTaskViewPage, data: PARENT_TASKS }]),
  ],
})
export class ParentTaskViewModule {}
