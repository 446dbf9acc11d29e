import { Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { lazyControls, whenIdle } from '../ui/lazy-controls';

/** The refresher's controls draw nothing until pulled: they load once the first screen is idle. */
const defineRefresher = lazyControls(() => import('./refresher.controls').then((m) => m.REFRESHER_CONTROLS));

/** `tu-refresh`: pull-to-refresh in the fixed slot of the page content. */
@Component({
  selector: 'tu-refresh',
  template: `<ion-refresher slot="fixed" (ionRefresh)="refreshed($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>`,
  host: { slot: 'fixed' },
  standalone: false,
})
export class RefreshComponent {
  /** The page reloads its data and then completes the refresher through the event. */
  // The element's event name is what the page templates bind to.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onRefresh = new EventEmitter<RefresherCustomEvent>();

  constructor() {
    whenIdle(() => void defineRefresher().catch(() => undefined));
  }

  refreshed(event: Event): void {
    this.onRefresh.emit(event as RefresherCustomEvent);
  }
}
