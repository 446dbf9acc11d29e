/*
 * Fills the empty path of this area with the shared placeholder page, which takes its title, icon
 * and message from the route's data. No course is loaded here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the school's courses.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_COURSES',
  icon: 'book-outline',
  message: "Your school's courses and their details will appear here.",
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class CoursesPageModule {}
