/*
 * Mounts the shared coming-soon page at this module's empty path and hands it a title, an icon and
 * a message through the route's `data`, typed so that the compiler checks their shape.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the student profile hub.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_PROFILE',
  icon: 'person-outline',
  message: 'Your account, language and settings will appear here.',
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class StudentProfilePageModule {}
