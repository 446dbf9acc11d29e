/*
 * Serves the school type choice at the empty path and loads the school form below it on the first
 * visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterSchoolPage } from './register-school.page';

const routes: Routes = [
  { path: '', component: RegisterSchoolPage },
  {
    path: 'school-form',
    loadChildren: () => import('./school-form/school-form.module').then((m) => m.SchoolFormPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterSchoolPageRoutingModule {}
