import { NgModule } from '@angular/core';

import { FamilyTabsPageModule } from './family-tabs/family-tabs-page.module';
import { ParentPageRoutingModule } from './parent-routing.module';

/** The parent's area under "/parent": the family tab shell and its route tree. */
@NgModule({
  imports: [FamilyTabsPageModule, ParentPageRoutingModule],
})
export class ParentPageModule {}
