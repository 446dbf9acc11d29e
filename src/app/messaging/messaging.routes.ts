import { Routes } from '@angular/router';

import { AnnouncementBoardPage } from './announcement-board/announcement-board.page';
import { InboxPage } from './inbox/inbox.page';
import { MessageBoardPage } from './message-board/message-board.page';
import { Audience } from './messaging.rules';

/** An inbox with its two pages that a tapped push message opens by address. */
export function inboxRoutes(audience: Audience): Routes {
  const data = { audience };
  return [
    { path: '', component: InboxPage, data },
    { path: 'message-board', component: MessageBoardPage, data },
    { path: 'announcement-board', component: AnnouncementBoardPage, data },
  ];
}
