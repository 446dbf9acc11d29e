import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PARENT_TASKS } from './family-task-routes';
import { FamilyTaskListPage } from './task-list/family-task-list.page';
import { FamilyTaskListPageModule } from './task-list/family-task-list.module';

/** The parent's task list of the chosen child, at "/parent/school/task". */
@NgModule({
  imports: [
    FamilyTaskListPageModule,
    RouterModule.forChild([{ path: '', component: FamilyTaskListPage, data: PARENT_TASKS }]),
  ],
})
export class ParentTaskListModule {}
