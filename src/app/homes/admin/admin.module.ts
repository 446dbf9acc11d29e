import { NgModule } from '@angular/core';

import { SharedPageModule } from '../../core';
import { AdminPageRoutingModule } from './admin-routing.module';
import { AdminTabsPage } from './admin-tabs.page';

/** The admin shell and route tree, mounted lazily at "admin" behind the access guard. */
@NgModule({
  declarations: [AdminTabsPage],
  imports: [SharedPageModule, AdminPageRoutingModule],
})
export class AdminPageModule {}
