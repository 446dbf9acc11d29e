/*
 * Mounts a staff course session at the empty path of its lazy route and the attendance area one
 * segment below it. StaffCourseSessionPage is the only component declared here; its cards, links,
 * parts and message modal come from the imported modules. ModalController is provided at this
 * level.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../../core';
import { SessionMessageModalModule } from '../../session-message/session-message.module';
import { StaffCourseSessionPage } from './staff-course-session.page';
import { SessionLinksModule } from '../../session-links/session-links.module';
import { SessionPartsModule } from '../../session-parts/session-parts.module';
import { SessionCardModule } from '../../session-card/session-card.module';

/** A course session of staff, with its attendance and temperature pages below it. */
@NgModule({
  declarations: [StaffCourseSessionPage],
  imports: [
    SessionCardModule,
    SessionLinksModule,
    SessionPartsModule,
    SessionMessageModalModule,
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: StaffCourseSessionPage },
      {
        path: 'mark-course-attendance',
        // The dynamic import keeps the attendance code out of this module's bundle. The callback
        // must name the exported class exactly as that file exports it.
        loadChildren: () =>
          import('../course-attendance/mark-attendance.module').then((m) => m.MarkAttendancePageModule),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewCourseSchedulePageModule {}
