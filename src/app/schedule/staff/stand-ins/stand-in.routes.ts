import { Routes } from '@angular/router';

import { ScheduleStandInPage } from '../../stand-in/schedule-stand-in.page';

/** A route that shows the stand-in page under a title. */
export const standIn = (path: string, title: string) => ({
  path,
  component: ScheduleStandInPage,
  data: { title },
});

/** The booking preview below the edit-schedule placeholder. */
export const EDIT_SCHEDULE_CHILDREN: Routes = [
  {
    path: 'booking',
    loadChildren: () =>
      import('../../../bookings/previews/preview-routes.module').then((m) => m.BookingPageModule),
  },
];
