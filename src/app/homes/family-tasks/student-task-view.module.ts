import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { STUDENT_TASKS } from './family-task-routes';
import { FamilyTaskViewPage } from './task-view/family-task-view.page';
import { FamilyTaskViewPageModule } from './task-view/family-task-view.module';

/** The student's view of one of their tasks, at "/student/task/view/:taskId". */
@NgModule({
  imports: [
    FamilyTaskViewPageModule,
    RouterModule.forChild([{ path: '', component: FamilyTaskViewPage, data: STUDENT_TASKS }]),
  ],
})
export class StudentTaskViewModule {}
