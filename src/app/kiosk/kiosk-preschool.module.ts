/*
 * Puts the same home page at the root as the academy kiosk does, with preschool versions of the
 * class list, visitor and selfie routes loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskHomePage } from './home/kiosk-home.page';
import { KioskHomePageModule } from './home/kiosk-home.module';

/** The kiosk of preschools and schools. */
@NgModule({
  imports: [
    KioskHomePageModule,
    RouterModule.forChild([
      { path: '', component: KioskHomePage },
      {
        path: 'class-list',
        loadChildren: () =>
          import('./class-list/preschool-class-list.module').then((m) => m.ClassListPageModule),
      },
      {
        path: 'staff-checkin',
        // The staff check-in module is the same one the academy kiosk loads.
        loadChildren: () =>
          import('./staff-checkin/staff-checkin.module').then((m) => m.StaffCheckinPageModule),
      },
      {
        path: 'visitors-checkin',
        loadChildren: () => import('./visitors/visitors.module').then((m) => m.VisitorsCheckinPageModule),
      },
      {
        path: 'selfcheckin',
        // This segment differs from the academy's `checkin-self-academy`, so links to it cannot be
        // shared between the kiosks.
        loadChildren: () => import('./selfie/self-checkin.module').then((m) => m.SelfieCheckinPageModule),
      },
    ]),
  ],
})
export class KioskPreschoolPageModule {}
