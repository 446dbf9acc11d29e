import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FamilyHomeModule } from '../../family-home/family-home.module';
import { sendHomeCallsAhead } from '../../family-home/home-calls-ahead';
import { areaRoutes } from '../../role-routes';
import { StudentSchoolHomePage } from './student-school-home.page';

const routes: Routes = [{ path: '', component: StudentSchoolHomePage }, ...areaRoutes('student', 'school')];

/** The student's school tab: the home and the pages its tiles lead to. */
@NgModule({
  declarations: [StudentSchoolHomePage],
  imports: [FamilyHomeModule, RouterModule.forChild(routes)],
  // The module loads with the home's route, before the home draws.
  providers: [provideEnvironmentInitializer(sendHomeCallsAhead('student'))],
  // `tu-refresh` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
