/*
 * Maps the empty path to the registration choice page and puts two branches below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExclusivePage } from './exclusive.page';

const routes: Routes = [
  { path: '', component: ExclusivePage },
  {
    path: 'register-school',
    // The import runs on the first visit to this address, which keeps the branch in a separate
    // chunk.
    loadChildren: () =>
      import('./register-school/register-school.module').then((m) => m.RegisterSchoolPageModule),
  },
  {
    path: 'existing-staff',
    loadChildren: () =>
      import('./existing-staff/existing-staff.module').then((m) => m.ExistingStaffPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExclusivePageRoutingModule {}
