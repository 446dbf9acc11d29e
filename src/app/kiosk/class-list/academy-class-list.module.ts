/*
 * Serves the list at the route's own path and the student tabs one segment below it, in a chunk of
 * their own.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskSharedModule } from '../kiosk-shared.module';
import { AcademyClassListPage } from './academy-class-list.page';

/** The academy kiosk's class list and, below it, the student tabs. */
@NgModule({
  declarations: [AcademyClassListPage],
  imports: [
    KioskSharedModule,
    RouterModule.forChild([
      { path: '', component: AcademyClassListPage },
      {
        path: 'stu-tabs',
        // Runs when navigation first reaches `stu-tabs`; the promise must resolve to the module
        // class, hence the `then`.
        loadChildren: () =>
          import('../stu-tabs/academy-stu-tabs.module').then((m) => m.AcademyStuTabsPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassListPageModule {}
