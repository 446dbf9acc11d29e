import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { TaskFilterModal } from './task-filter.modal';

/** The learner task lists open `TaskFilterModal` from this module. */
@NgModule({
  declarations: [TaskFilterModal],
  imports: [SharedPageModule],
  exports: [TaskFilterModal],
})
export class TaskFilterModalModule {}
