import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { chevronForward } from 'ionicons/icons';

import { registerIcons } from '../../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'chevron-forward': chevronForward });

/** A row of the family homes: a picture, its label, and a way on. */
@Component({
  selector: 'app-home-tile',
  template: `<ion-item
    class="tile"
    lines="inset"
    [button]="true"
    tuSpaceOpens
    [detail]="false"
    [routerLink]="link ?? null"
    [state]="state"
    (click)="tap.emit()"
  >
    @if (picture) {
      <img slot="start" class="tile__picture" [src]="'assets/activities/' + picture" alt="" />
    } @else {
      <span slot="start" class="tile__picture tile__picture--icon" aria-hidden="true">
        <ion-icon aria-hidden="true" [name]="icon"></ion-icon>
      </span>
    }
    <ion-label class="tile__label"><ng-content></ng-content></ion-label>
    <ng-content select="[slot=end]"></ng-content>
    @if (chevron) {
      <ion-icon slot="end" class="tile__chevron" name="chevron-forward" aria-hidden="true"></ion-icon>
    }
  </ion-item>`,
  styleUrls: ['home-tile.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeTileComponent {
  /** A picture under "assets/activities/". */
  @Input() picture?: string;
  /** An Ionicons name, when there is no picture. */
  @Input() icon = 'ellipse-outline';
  /** Where the row leads; none when the page handles the tap. */
  @Input() link?: string | null;
  @Input() state?: Record<string, unknown>;
  @Input() chevron = true;
  @Output() readonly tap = new EventEmitter<void>();
}
