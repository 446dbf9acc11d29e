/*
 * Routes the empty path to the class session page and hangs the two classroom pages below it as
 * lazy children. Their path names are the values `navigateTo` accepts in the session page, so
 * renaming one here means changing it there as well. The custom elements schema lets the page's
 * template use dashed tags that Angular does not know as components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../../core';
import { SessionMessageModalModule } from '../../session-message/session-message.module';
import { StaffClassSessionPage } from './staff-class-session.page';
import { SessionLinksModule } from '../../session-links/session-links.module';
import { SessionPartsModule } from '../../session-parts/session-parts.module';
import { SessionCardModule } from '../../session-card/session-card.module';

/** A class session of staff, with the classroom's attendance and daily activity below it. */
@NgModule({
  declarations: [StaffClassSessionPage],
  imports: [
    SessionCardModule,
    SessionLinksModule,
    SessionPartsModule,
    SessionMessageModalModule,
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: StaffClassSessionPage },
      {
        path: 'mark-attendance',
        // The import runs on the first visit, which keeps the attendance code out of this module's
        // bundle.
        loadChildren: () =>
          import('../../../activities/attendance/mark-attendance/mark-attendance.module').then(
            (m) => m.MarkAttendancePageModule,
          ),
      },
      {
        path: 'daily-activity',
        // Loaded the same way, apart from attendance, so opening one does not fetch the other.
        loadChildren: () =>
          import('../../../activities/recording/daily-activity/teacher-daily-activity.module').then(
            (m) => m.TeacherDailyActivityPageModule,
          ),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewClassSchedulePageModule {}
