/*
 * Declares the chooser once and mounts it under two route tables, one for each role. Angular lets
 * a component belong to a single NgModule, so the base module declares and exports it without
 * routes, and both role modules import that. The editors load lazily, when their path is first
 * opened.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedPageModule } from '../../core';
import { AddNewSchedulePage } from './add-new-schedule.page';

/**
 * Shared by both tables, so the reminder has the same path segment and module for either role.
 */
const reminder = {
  path: 'reminder',
  loadChildren: () => import('../reminder/reminder.module').then((m) => m.ReminderPageModule),
};

/** The chooser, for the role modules that mount it. */
@NgModule({
  declarations: [AddNewSchedulePage],
  imports: [SharedPageModule],
  exports: [AddNewSchedulePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddNewSchedulePageBaseModule {}

/**
 * The chooser page navigates to these segments by literal address, so renaming a path here means
 * changing its click handlers too.
 */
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
  {
    path: 'booking',
    loadChildren: () =>
      import('../../staff-enrolment/staff-booking/booking.module').then((m) => m.BookingPageModule),
  },
];

/** The administrator's chooser and the editors it opens. */
@NgModule({
  imports: [AddNewSchedulePageBaseModule, RouterModule.forChild(ADMIN_ROUTES)],
})
export class AdminAddNewSchedulePageModule {}

/** The teacher's chooser: reminders and bookings only. */
@NgModule({
  imports: [
    AddNewSchedulePageBaseModule,
    RouterModule.forChild([
      { path: '', component: AddNewSchedulePage },
      reminder,
      {
        path: 'booking',
        // Loads the same file as the administrator's booking route but takes a different module
        // class from it.
        loadChildren: () =>
          import('../../staff-enrolment/staff-booking/booking.module').then(
            (m) => m.TeacherBookingPageModule,
          ),
      },
    ]),
  ],
})
export class TeacherAddNewSchedulePageModule {}
