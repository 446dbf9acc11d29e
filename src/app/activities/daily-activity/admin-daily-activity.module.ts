/*
 * Serves the shared coming-soon page at the empty child path and hands it the title, icon and
 * message as route data, so this route needs no page component of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the admin's daily activity launcher.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_ACTIVITY',
  icon: 'book-outline',
  message: 'Record meals, naps, photos and more for your classrooms here.',
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class AdminDailyActivityPageModule {}
