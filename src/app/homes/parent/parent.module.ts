import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { roleRoutes } from '../role-routes';
import { FamilyTabsPage } from './family-tabs/family-tabs.page';
import { FamilyTabsPageModule } from './family-tabs/family-tabs-page.module';

/** The parent's area under "/parent": the family tab shell and its route tree. */
@NgModule({
  imports: [FamilyTabsPageModule, RouterModule.forChild(roleRoutes('parent', FamilyTabsPage))],
})
export class ParentPageModule {}
