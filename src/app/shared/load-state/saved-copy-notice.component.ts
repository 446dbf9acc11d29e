import { Component, Input } from '@angular/core';
import { timeOutline } from 'ionicons/icons';

import { registerIcons, SavedCopy } from '../../core';
import { savedCopyLine } from './saved-copy.rules';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'time-outline': timeOutline });

/**
 * The quiet line over data that came from the offline copy because its network call failed:
 * the data may be old, and since when. Shows nothing for a live reply.
 */
@Component({
  selector: 'app-saved-copy-notice',
  template: `
    @if (copy) {
      <p class="saved_copy" role="status">
        <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
        {{ line }}
      </p>
    }
  `,
  styleUrls: ['saved-copy-notice.component.scss'],
  standalone: false,
})
export class SavedCopyNoticeComponent {
  copy: SavedCopy | null = null;
  line = '';

  @Input() set savedCopy(copy: SavedCopy | null | undefined) {
    this.copy = copy ?? null;
    this.line = copy ? savedCopyLine(copy.savedAt, Date.now()) : '';
  }
}
