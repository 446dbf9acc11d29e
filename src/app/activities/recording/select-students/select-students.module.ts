/*
 * Serves the student picker at the empty path of whichever route loads this module, and gives its
 * template the shared page parts and the load-state display.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { SelectStudentsPage } from './select-students.page';

@NgModule({
  declarations: [SelectStudentsPage],
  imports: [
    SharedPageModule,
    LoadStateModule,
    RouterModule.forChild([{ path: '', component: SelectStudentsPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelectStudentsPageModule {}
