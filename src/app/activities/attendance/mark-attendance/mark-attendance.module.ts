import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../../core';
import { MarkAttendancePage } from './mark-attendance.page';

/** A classroom's attendance, mounted in the school, classroom and class session trees of staff. */
@NgModule({
  declarations: [MarkAttendancePage],
  imports: [
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: MarkAttendancePage },
      {
        path: 'add-attendance',
        loadChildren: () =>
          import('../add-attendance/add-attendance.module').then((m) => m.AddAttendancePageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MarkAttendancePageModule {}
