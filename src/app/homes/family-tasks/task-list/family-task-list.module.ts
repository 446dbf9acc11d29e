import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { LearnerSharedPageModule } from '../../../core';
import { TaskFilterModalModule } from '../../tasks/task-filter/task-filter.module';
import { FamilyTaskListPage } from './family-task-list.page';

/** The learner task list; the parent and student route trees mount it with their `role`. */
@NgModule({
  declarations: [FamilyTaskListPage],
  imports: [LearnerSharedPageModule, TaskFilterModalModule],
  exports: [FamilyTaskListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FamilyTaskListPageModule {}
