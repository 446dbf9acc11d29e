import { Component } from '@angular/core';

/** The titles of the groups; each offers the same three rows. */
export const NOTIFICATION_GROUPS: readonly string[] = ['General notifications', 'Messages'];

/**
 * Notification choices: a master switch over two groups of switches. The choices live on the
 * screen only; nothing is stored, sent or handed to the push handling.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage {
  readonly groups = NOTIFICATION_GROUPS;
  notifications = true;
  noti_text: 'ON' | 'OFF' = 'ON';

  change_noti(): void {
    if (this.notifications) {
      this.noti_text = 'OFF';
      this.notifications = false;
    } else {
      this.noti_text = 'ON';
      this.notifications = true;
    }
  }
}
