/*
 * Serves three addresses with one shared page and gives each route its own title, icon and text as
 * route data. A further address therefore needs a data object and a route, with no component of
 * its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the family inbox, mounted by the parent and the student shell.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_INBOX',
  icon: 'mail-outline',
  message: 'Announcements and messages from your school will appear here.',
};

// The pages a tapped push message opens.
const announcementBoard: ComingSoonData = {
  title: 'Announcement',
  icon: 'megaphone-outline',
  message: 'The announcement you opened will appear here.',
};

const messageBoard: ComingSoonData = {
  title: 'Messages',
  icon: 'chatbubbles-outline',
  message: "The conversation about your child's day will appear here.",
};

/**
 * The empty path has no child routes, so an address with a further segment does not stop there and
 * reaches the two board entries.
 */
@NgModule({
  imports: [
    ComingSoonPageModule,
    RouterModule.forChild([
      { path: '', component: ComingSoonPage, data: area },
      { path: 'announcement-board', component: ComingSoonPage, data: announcementBoard },
      { path: 'message-board', component: ComingSoonPage, data: messageBoard },
    ]),
  ],
})
export class InboxPageModule {}
