import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { ClasslogPage } from './classlog.page';

/** A classroom's class log, below the admin's class work menu. */
@NgModule({
  declarations: [ClasslogPage],
  imports: [SharedPageModule, RouterModule.forChild([{ path: '', component: ClasslogPage }])],
})
export class ClasslogPageModule {}
