import { Component, Input } from '@angular/core';

import { SavedCopy } from '../../core';
import { savedCopyLine } from './saved-copy.rules';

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
