import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { ViewReportsPage } from './view-reports.page';

@NgModule({
  declarations: [ViewReportsPage],
  imports: [SharedPageModule, RouterModule.forChild([{ path: '', component: ViewReportsPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewReportsPageModule {}
