import { Routes } from '@angular/router';

import { ScheduleStandInPage } from '../../stand-in/schedule-stand-in.page';

/** A route that shows the stand-in page under a title. */
export const standIn = (path: string, title: string) => ({
  path,
  component: ScheduleStandInPage,
  data: { title },
});

/** The editors below the edit-schedule placeholder. */
export const EDIT_SCHEDULE_CHILDREN: Routes = [
  standIn('group-private', 'Edit course schedule'),
  standIn('classroom', 'Edit class timetable'),
  standIn('reminder', 'Edit reminder'),
  standIn('booking', 'Bookings'),
];
