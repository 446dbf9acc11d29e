import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FamilyTabsPage } from '../parent/family-tabs/family-tabs.page';
import { FamilyTabsPageModule } from '../parent/family-tabs/family-tabs-page.module';
import { roleRoutes } from '../role-routes';

/** The student's area under "/student": the family tab shell with the student's routes. */
@NgModule({
  imports: [FamilyTabsPageModule, RouterModule.forChild(roleRoutes('student', FamilyTabsPage))],
})
export class StudentPageModule {}
