/*
 * Produces the child routes of the staff schedule for the role module that passes them to
 * RouterModule.forChild. The day view is referenced directly, so the mounting module must import
 * the module that declares it; the other screens load lazily.
 */
import { Routes } from '@angular/router';

import { StaffSchedulePage } from './schedule-day/staff-schedule.page';

/** The staff schedule tree; the two roles differ only in the add-schedule chooser's editors. */
export function staffScheduleRoutes(role: 'admin' | 'teacher'): Routes {
  return [
    { path: '', component: StaffSchedulePage },
    {
      path: 'view-class-schedule',
      loadChildren: () =>
        import('./class-session/view-class-schedule.module').then((m) => m.ViewClassSchedulePageModule),
    },
    {
      path: 'view-course-schedule',
      loadChildren: () =>
        import('./course-session/view-course-schedule.module').then((m) => m.ViewCourseSchedulePageModule),
    },
    {
      path: 'add-new-schedule',
      // The role is read from the enclosing call when the module has loaded. Both variants come
      // from one file, so each role fetches the same bundle and picks its class from it.
      loadChildren: () =>
        import('../../schedule-editors/add-new-schedule/add-new-schedule.module').then((m) =>
          role === 'admin' ? m.AdminAddNewSchedulePageModule : m.TeacherAddNewSchedulePageModule,
        ),
    },
    {
      path: 'edit-schedule',
      // Picks by role in the same way; the paths below are alike for both.
      loadChildren: () =>
        import('./edit-schedule/edit-schedule.module').then((m) =>
          role === 'admin' ? m.EditSchedulePageModule : m.TeacherEditSchedulePageModule,
        ),
    },
    {
      path: 'feedback',
      loadChildren: () =>
        import('../../feedback/staff/feedback-page.module').then((m) => m.FeedbackPageModule),
    },
    {
      path: 'booking-walkin',
      loadChildren: () =>
        import('../../schedule-editors/walk-in/booking-walkin.module').then((m) => m.BookingWalkinPageModule),
    },
  ];
}
