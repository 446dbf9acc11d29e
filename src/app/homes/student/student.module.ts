import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FamilyTaskListPage } from '../family-tasks/task-list/family-task-list.page';
import { FamilyTaskListPageModule } from '../family-tasks/task-list/family-task-list.module';
import { FamilyTaskViewPage } from '../family-tasks/task-view/family-task-view.page';
import { FamilyTaskViewPageModule } from '../family-tasks/task-view/family-task-view.module';
import { FamilyTabsPage } from '../parent/family-tabs/family-tabs.page';
import { FamilyTabsPageModule } from '../parent/family-tabs/family-tabs-page.module';
import { roleRoutes } from '../role-routes';

/**
 * The student's area under "/student": the family tab shell with the student's routes, and the
 * task list and task view pages, which it carries itself.
 */
@NgModule({
  imports: [
    FamilyTabsPageModule,
    FamilyTaskListPageModule,
    FamilyTaskViewPageModule,
    RouterModule.forChild(
      roleRoutes('student', FamilyTabsPage, {
        familyTaskList: FamilyTaskListPage,
        familyTaskView: FamilyTaskViewPage,
      }),
    ),
  ],
})
export class StudentPageModule {}
