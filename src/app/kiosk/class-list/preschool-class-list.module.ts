/*
 * Serves the classroom list at the route's own path and loads the student tabs below it on demand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { PreschoolClassListPage } from './preschool-class-list.page';

/** The preschool kiosk's class list and, below it, the student tabs. */
@NgModule({
  declarations: [PreschoolClassListPage],
  imports: [
    KioskSharedModule,
    RouterModule.forChild([
      { path: '', component: PreschoolClassListPage },
      {
        path: 'stu-tabs',
        // The imported file differs from the academy's, and so does the class picked from it; both
        // class lists use the same `stu-tabs` segment.
        loadChildren: () =>
          import('../stu-tabs/preschool-stu-tabs.module').then((m) => m.PreSchoolStuTabsPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassListPageModule {}
