import { Routes } from '@angular/router';

import { StaffBookingPage } from './staff-booking.page';

/** The booking page with the new enrolment (and the select-enrolment preview) below it; a teacher's picker opens at every start. */
export function bookingRoutes(pickAlways = false): Routes {
  return [
    { path: '', component: StaffBookingPage, data: { pickAlways } },
    {
      path: 'new-enroll',
      loadChildren: () => import('../new-enroll/new-enroll.module').then((m) => m.NewEnrollPageModule),
    },
    {
      path: 'select-enroll',
      loadChildren: () =>
        import('../previews/select-enroll-real.module').then((m) => m.SelectEnrollPageModule),
    },
  ];
}
