import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { shuffleOutline } from 'ionicons/icons';

import { registerIcons } from '../../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ 'shuffle-outline': shuffleOutline });

/** Offered when there is no child or no school: connect the account, or open the purchases. */
@Component({
  selector: 'app-connect-panel',
  template: `<section class="home-block connect">
    <img class="connect__mascot" src="assets/mascot.png" alt="" />
    <app-home-tile icon="shuffle-outline" (tap)="connect.emit()">
      {{ 'TU_CORE.CONNECT_SCHOOL' | translate }}
    </app-home-tile>
    <app-home-tile picture="course_book.jpg" [link]="purchasesLink">
      {{ 'TU_LEARNER.HOME_MY_PURCHASES' | translate }}
    </app-home-tile>
  </section>`,
  styleUrls: ['connect-panel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectPanelComponent {
  @Input() purchasesLink?: string;
  @Output() readonly connect = new EventEmitter<void>();
}
