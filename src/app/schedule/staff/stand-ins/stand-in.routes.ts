import { Routes } from '@angular/router';

import { ScheduleStandInPage } from '../../stand-in/schedule-stand-in.page';

/** A route that shows the stand-in page under a title. */
export const standIn = (path: string, title: string) => ({
  path,
  component: ScheduleStandInPage,
  data: { title },
});

/** The pages below the edit-schedule placeholder that are still to come. */
export const EDIT_SCHEDULE_CHILDREN: Routes = [standIn('booking', 'Bookings')];
