/*
 * Routes the staff inbox address and two addresses below it to one shared placeholder page. Each
 * route hands over its own title, icon and message as route data, so the three screens differ in
 * that data alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';

// Stands in for the staff inbox.
const area: ComingSoonData = {
  title: 'TU_CORE.TXT_INBOX',
  icon: 'mail-outline',
  message: "Announcements and chats with your students' families will appear here.",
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
  message: "The conversation with the student's family will appear here.",
};

/**
 * The empty path does not swallow the other two: a route without children must use up the whole
 * remaining address, so "message-board" falls through to its own entry.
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
