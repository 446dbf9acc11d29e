import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cloudOfflineOutline } from 'ionicons/icons';

import { registerIcons } from '../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'cloud-offline-outline': cloudOfflineOutline });

/**
 * What a list or page shows when its first load failed: what could not be loaded and a way to
 * ask again. It stands in place of the empty-list text, which would tell the user a lie.
 */
@Component({
  selector: 'app-load-failed',
  template: `
    <div class="load_failed" role="alert">
      <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
      <p>{{ message }}</p>
      <span class="hint">Check your connection and try again.</span>
      <ion-button fill="outline" (click)="retry.emit()">Try again</ion-button>
    </div>
  `,
  styleUrls: ['load-failed.component.scss'],
  standalone: false,
})
export class LoadFailedComponent {
  /** What could not be loaded, as "The bookings could not be loaded". */
  @Input({ required: true }) message = '';
  @Output() readonly retry = new EventEmitter<void>();
}
