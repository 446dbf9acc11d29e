import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedPageModule } from '../../core';
import { ScheduleStandInModule } from '../../schedule/stand-in/schedule-stand-in.module';
import { standIn } from '../../schedule/staff/stand-ins/stand-in.routes';
import { AddNewSchedulePage } from './add-new-schedule.page';

const reminder = {
  path: 'reminder',
  loadChildren: () => import('../reminder/reminder.module').then((m) => m.ReminderPageModule),
};
// The staff booking page is built with the enrolment screens.
const booking = standIn('booking', 'Book a student');

/** The chooser, for the role modules that mount it. */
@NgModule({
  declarations: [AddNewSchedulePage],
  imports: [SharedPageModule],
  exports: [AddNewSchedulePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddNewSchedulePageBaseModule {}

const ADMIN_ROUTES: Routes = [
  { path: '', component: AddNewSchedulePage },
  {
    path: 'group-private',
    loadChildren: () =>
      import('../schedule-editor/group-private.module').then((m) => m.GroupPrivatePageModule),
  },
  {
    path: 'classroom',
    loadChildren: () => import('../schedule-editor/classroom.module').then((m) => m.ClassroomPageModule),
  },
  reminder,
  booking,
];

/** The administrator's chooser and the editors it opens. */
@NgModule({
  imports: [AddNewSchedulePageBaseModule, ScheduleStandInModule, RouterModule.forChild(ADMIN_ROUTES)],
})
export class AdminAddNewSchedulePageModule {}

/** The teacher's chooser: reminders and bookings only. */
@NgModule({
  imports: [
    AddNewSchedulePageBaseModule,
    ScheduleStandInModule,
    RouterModule.forChild([{ path: '', component: AddNewSchedulePage }, reminder, booking]),
  ],
})
export class TeacherAddNewSchedulePageModule {}
