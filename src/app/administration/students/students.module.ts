/*
 * Shows the shared coming-soon page at this module's empty path; the page's title, icon and
 * message travel as route data, so changing the texts needs no change to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the school's students.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_STUDENTS',
  icon: 'people-outline',
  message: "Your school's students, with search and filters, will appear here.",
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class StudentsPageModule {}
