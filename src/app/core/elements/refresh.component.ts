import { Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/** `tu-refresh`: pull-to-refresh in the fixed slot of the page content. */
@Component({
  selector: 'tu-refresh',
  template: `<ion-refresher slot="fixed" (ionRefresh)="onRefresh.emit($event)">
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
}
