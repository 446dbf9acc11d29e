import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../coming-soon/coming-soon-page.module';

// Stands in for the parent school home until it is built.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_SCHOOL',
  icon: 'school-outline',
  message: "Your child's day at school, check-ins, payments and more will appear here.",
};

// Pages of the school tab that a tapped push message opens.
const SCHOOL_PAGES: Routes = [
  {
    path: 'school-payments',
    component: ComingSoonPage,
    data: {
      title: 'TU_LEARNER.SCHOOL_PAYMENTS',
      icon: 'card-outline',
      message: 'School invoices and payments will appear here.',
    },
  },
  {
    path: 'my-bookings',
    component: ComingSoonPage,
    data: {
      title: 'TU_LEARNER.MY_BOOKINGS_TITLE',
      icon: 'bookmark-outline',
      message: 'Booked courses and classes will appear here.',
    },
  },
  {
    path: 'purchases',
    component: ComingSoonPage,
    data: {
      title: 'TU_LEARNER.PURCHASES_TITLE',
      icon: 'bag-handle-outline',
      message: 'Course purchases and plans will appear here.',
    },
  },
];

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }, ...SCHOOL_PAGES]),
  ],
})
export class SchoolPageModule {}
