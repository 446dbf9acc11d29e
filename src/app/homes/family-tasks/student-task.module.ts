import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { STUDENT_TASKS } from './family-task-routes';
import { FamilyTaskViewPage } from './task-view/family-task-view.page';
import { FamilyTaskViewPageModule } from './task-view/family-task-view.module';

/**
 * Loaded at "/student/tasks"; its one route "view" shows the student task view. No page leads
 * there, and its address names no task, so the view offers the way to the task list.
 */
@NgModule({
  imports: [
    FamilyTaskViewPageModule,
    RouterModule.forChild([{ path: 'view', component: FamilyTaskViewPage, data: STUDENT_TASKS }]),
  ],
})
export class StudentTaskModule {}
