/*
 * Puts the student check-in list at the empty path and hangs two selfie screens beneath it, whose
 * code is fetched only when one of those routes is first entered.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { KioskStudentsCheckinPage } from './kiosk-students-checkin.page';

/** The preschool kiosk's check-in tab. */
@NgModule({
  declarations: [KioskStudentsCheckinPage],
  imports: [
    KioskSharedModule,
    RouterModule.forChild([
      { path: '', component: KioskStudentsCheckinPage },
      {
        path: 'self',
        loadChildren: () => import('../selfie/self-checkin.module').then((m) => m.SelfieCheckinPageModule),
      },
      {
        path: 'self-checkin',
        // Imports the same file as the `self` route but picks another module class from it.
        loadChildren: () => import('../selfie/self-checkin.module').then((m) => m.SelfCheckinPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentsCheckinPageModule {}
