import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../homes/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../homes/coming-soon/coming-soon-page.module';

// Stands in for the staff inbox.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_INBOX',
  icon: 'mail-outline',
  message: "Announcements and chats with your students' families will appear here.",
};

@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([{ path: '', component: ComingSoonPage, data: area }]),
  ],
})
export class InboxPageModule {}
