import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { SharedPageModule } from '../../../core';
import { StaffTaskViewPage } from './task-view.page';

/** The staff task view; the admin task routes and the teacher's view module mount it. */
@NgModule({
  declarations: [StaffTaskViewPage],
  imports: [SharedPageModule],
  exports: [StaffTaskViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffTaskViewPageModule {}
