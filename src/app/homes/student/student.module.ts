import { NgModule } from '@angular/core';

import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';
import { FamilyTaskListPageModule } from '../family-tasks/task-list/family-task-list.module';
import { FamilyTaskViewPageModule } from '../family-tasks/task-view/family-task-view.module';
import { FamilyTabsPageModule } from '../parent/family-tabs/family-tabs-page.module';
import { StudentPageRoutingModule } from './student-routing.module';

/**
 * The student's area under "/student": the family tab shell with the student's routes, and the
 * task list and task view pages, which it carries itself.
 */
@NgModule({
  imports: [
    FamilyTabsPageModule,
    ComingSoonPageModule,
    FamilyTaskListPageModule,
    FamilyTaskViewPageModule,
    StudentPageRoutingModule,
  ],
})
export class StudentPageModule {}
