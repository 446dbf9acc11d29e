import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { STUDENT_TASKS } from './family-task-routes';
import { FamilyTaskListPage } from './task-list/family-task-list.page';
import { FamilyTaskListPageModule } from './task-list/family-task-list.module';

/** The student's task list, at "/student/school/task" and "/student/task". */
@NgModule({
  imports: [
    FamilyTaskListPageModule,
    RouterModule.forChild([{ path: '', component: FamilyTaskListPage, data: STUDENT_TASKS }]),
  ],
})
export class StudentTaskListModule {}
