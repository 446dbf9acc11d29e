/*
 * Shares one temperature list between two kiosks. Angular lets only one NgModule declare a
 * component, so `StudentsTempModule` declares and exports the page, and the two routed modules
 * import it and add their own routes.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { StudentsTempPage } from './students-temp.page';

/** The temperature tab's page, which both kiosks mount. */
@NgModule({
  declarations: [StudentsTempPage],
  imports: [KioskSharedModule],
  exports: [StudentsTempPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentsTempModule {}

/** The preschool kiosk's temperature tab. */
@NgModule({
  imports: [
    StudentsTempModule,
    RouterModule.forChild([
      { path: '', component: StudentsTempPage },
      {
        path: 'temp-record',
        loadChildren: () =>
          import('../temp-record/temp-record-page.module').then((m) => m.TempRecordPageModule),
      },
    ]),
  ],
})
export class StudentsTempPageModule {}

/** The academy kiosk's temperature tab. */
@NgModule({
  imports: [
    StudentsTempModule,
    RouterModule.forChild([
      { path: '', component: StudentsTempPage },
      {
        path: 'temp-record',
        // Differs from the preschool route only in the class picked; both classes come from one
        // file and show the same `TempRecordPage`.
        loadChildren: () =>
          import('../temp-record/temp-record-page.module').then((m) => m.AcademyTempRecordPageModule),
      },
    ]),
  ],
})
export class AcademyStudentsTempPageModule {}
