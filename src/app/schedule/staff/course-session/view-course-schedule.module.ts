import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../../core';
import { ScheduleStandInModule } from '../../stand-in/schedule-stand-in.module';
import { SessionMessageModalModule } from '../../session-message/session-message.module';
import { standIn } from '../stand-ins/stand-in.routes';
import { StaffCourseSessionPage } from './staff-course-session.page';

/** A course session of staff, with its attendance and temperature pages below it. */
@NgModule({
  declarations: [StaffCourseSessionPage],
  imports: [
    ScheduleStandInModule,
    SessionMessageModalModule,
    SharedPageModule,
    RouterModule.forChild([
      { path: '', component: StaffCourseSessionPage },
      standIn('mark-course-attendance', 'Course attendance'),
      standIn('mark-course-attendance/add-attendance', 'Add temperature'),
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewCourseSchedulePageModule {}
