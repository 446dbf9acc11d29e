/*
 * Fills the schedule's empty path with the shared coming-soon page, which gets its title key, icon
 * and message as route data, so this module needs no page of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the staff schedule.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_SCHEDULE',
  icon: 'calendar-outline',
  message: 'Your classes, course sessions and reminders of the day will appear here.',
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class SchedulePageModule {}
