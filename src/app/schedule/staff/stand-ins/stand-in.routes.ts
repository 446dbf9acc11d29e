import { Routes } from '@angular/router';

import { ScheduleStandInPage } from '../../stand-in/schedule-stand-in.page';

/** A route that shows the stand-in page under a title. */
export const standIn = (path: string, title: string) => ({
  path,
  component: ScheduleStandInPage,
  data: { title },
});

/** The pages the add-schedule chooser leads to; the teacher's tree has no class or course editor. */
export function addScheduleRoutes(role: 'admin' | 'teacher'): Routes {
  return [
    standIn('', 'Add schedule'),
    ...(role === 'admin'
      ? [standIn('group-private', 'Course schedule'), standIn('classroom', 'Class timetable')]
      : []),
    standIn('reminder', 'Reminder'),
    {
      path: 'booking',
      loadChildren: () =>
        import('../../../enrolment/staff-booking/booking.module').then((m) =>
          role === 'admin' ? m.BookingPageModule : m.TeacherBookingPageModule,
        ),
    },
  ];
}

/** The editors below the edit-schedule placeholder. */
export const EDIT_SCHEDULE_CHILDREN: Routes = [
  standIn('group-private', 'Edit course schedule'),
  standIn('classroom', 'Edit class timetable'),
  standIn('reminder', 'Edit reminder'),
  standIn('booking', 'Bookings'),
];
