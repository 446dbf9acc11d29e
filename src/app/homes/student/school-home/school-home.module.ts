import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LearnerSharedPageModule } from '../../../core';
import { ComingSoonPageModule } from '../../../shared/coming-soon/coming-soon-page.module';
import { FamilyHomeModule } from '../../family-home/family-home.module';
import { schoolTileRoutes } from '../../family-home/school-routes';
import { StudentSchoolHomePage } from './student-school-home.page';

const routes: Routes = [{ path: '', component: StudentSchoolHomePage }, ...schoolTileRoutes('student')];

/** The student's school tab: the home and the pages its tiles lead to. */
@NgModule({
  declarations: [StudentSchoolHomePage],
  imports: [LearnerSharedPageModule, FamilyHomeModule, ComingSoonPageModule, RouterModule.forChild(routes)],
  // `tu-refresh` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
