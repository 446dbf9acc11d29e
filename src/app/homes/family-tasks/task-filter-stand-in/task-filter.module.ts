/*
 * Declares the filter modal and exports it, with the shared learner module supplying its
 * template's needs.
 */
import { NgModule } from '@angular/core';

import { LearnerSharedPageModule } from '../../../core';
import { TaskFilterModal } from './task-filter.modal';

@NgModule({
  declarations: [TaskFilterModal],
  imports: [LearnerSharedPageModule],
  exports: [TaskFilterModal],
})
export class TaskFilterModalModule {}
