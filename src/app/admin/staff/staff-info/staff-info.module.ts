/*
 * Serves the details page at the empty path and loads the editor's module on demand at
 * `edit-profile`. The two are sibling routes, so the editor is not nested inside the details
 * page's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { StaffInfoPage } from './staff-info.page';

/** A staff member's details at "/admin/school/staff/staff-info", with the editor below. */
@NgModule({
  declarations: [StaffInfoPage],
  imports: [
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: StaffInfoPage },
      {
        path: 'edit-profile',
        loadChildren: () => import('../staff-edit/edit-profile.module').then((m) => m.EditProfilePageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffInfoPageModule {}
