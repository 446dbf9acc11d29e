import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { cloudOfflineOutline } from 'ionicons/icons';

import { lazyControls, registerIcons } from '../../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'cloud-offline-outline': cloudOfflineOutline });

/** A home that loads draws no button: the retry's loads with the first failure shown. */
const defineButton = lazyControls(() =>
  import('./retry-button.controls').then((m) => m.RETRY_BUTTON_CONTROLS),
);

/** Shown when a home's first load failed: a way to try again besides pull-to-refresh. */
@Component({
  selector: 'app-home-retry',
  template: `<div class="home-block home-retry">
    <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
    <p>Your home could not be loaded. Pull down or tap below to try again.</p>
    <ion-button fill="outline" shape="round" (click)="retry.emit()">
      {{ 'TU_PARENT.UPDATE_NOW' | translate }}
    </ion-button>
  </div>`,
  styleUrls: ['home-retry.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeRetryComponent {
  @Output() readonly retry = new EventEmitter<void>();

  constructor() {
    void defineButton().catch(() => undefined);
  }
}
