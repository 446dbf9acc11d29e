/*
 * Puts the home page at the kiosk's root and the other pages beside it as lazy routes. The home
 * module is imported directly, so it arrives with this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KioskHomePage } from './home/kiosk-home.page';
import { KioskHomePageModule } from './home/kiosk-home.module';

/** The kiosk of academies. */
@NgModule({
  imports: [
    KioskHomePageModule,
    RouterModule.forChild([
      { path: '', component: KioskHomePage },
      {
        path: 'class-list',
        // Both class list modules export the name `ClassListPageModule`, so the import path alone
        // decides which kiosk's list opens.
        loadChildren: () =>
          import('./class-list/academy-class-list.module').then((m) => m.ClassListPageModule),
      },
      {
        path: 'staff-checkin',
        loadChildren: () =>
          import('./staff-checkin/staff-checkin.module').then((m) => m.StaffCheckinPageModule),
      },
      {
        path: 'visitors-checkin',
        // The visitors file holds a module for each kiosk; this is the academy's.
        loadChildren: () =>
          import('./visitors/visitors.module').then((m) => m.AcademyVisitorsCheckinPageModule),
      },
      {
        path: 'checkin-self-academy',
        loadChildren: () =>
          import('./selfie/checkin-self-academy.module').then((m) => m.CheckinSelfAcademyPageModule),
      },
    ]),
  ],
})
export class KioskAcademyPageModule {}
