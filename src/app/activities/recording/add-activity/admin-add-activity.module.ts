/*
 * Mounts the add-activity page at the empty path, so the parent route that loads this module
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AddActivityPageModule } from './add-activity-page.module';
import { AddActivityPage } from './add-activity.page';

@NgModule({
  imports: [AddActivityPageModule, RouterModule.forChild([{ path: '', component: AddActivityPage }])],
})
export class AdminAddActivityPageModule {}
