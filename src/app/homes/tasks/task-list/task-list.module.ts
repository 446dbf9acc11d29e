import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { StaffTaskListPage } from './task-list.page';

/** The staff task board; the admin and teacher route trees mount it with their `role`. */
@NgModule({
  declarations: [StaffTaskListPage],
  imports: [SharedPageModule],
  exports: [StaffTaskListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffTaskListPageModule {}
