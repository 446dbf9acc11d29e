/*
 * Routes the empty path to the remarks list and lazy-loads the record screen beneath it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { StudentsRemarksPage } from './students-remarks.page';

/** The preschool kiosk's remarks tab. */
@NgModule({
  declarations: [StudentsRemarksPage],
  imports: [
    KioskSharedModule,
    RouterModule.forChild([
      { path: '', component: StudentsRemarksPage },
      {
        path: 'remarks-record',
        // `StudentsRemarksPage.open` passes this same path string to `openRecord`, so the two have
        // to be renamed together.
        loadChildren: () =>
          import('../remarks-record/remarks-record-page.module').then((m) => m.RemarksRecordPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentsRemarksPageModule {}
