import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { checkmarkCircle, sunny } from 'ionicons/icons';

import { TodaySchool } from '../family-home.models';
import { formatPoint } from '../family-home.rules';
import { registerIcons } from '../../../core';

// The icons of this part draw from the code, before the page's sanitiser has loaded.
registerIcons({ sunny: sunny, 'checkmark-circle': checkmarkCircle });

/** Today's check-in and check-out at each school, the leave application and the daily reports. */
@Component({
  selector: 'app-today-panel',
  templateUrl: 'today-panel.component.html',
  styleUrls: ['today-panel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TodayPanelComponent {
  @Input() schools: readonly TodaySchool[] = [];
  @Input() currentDate?: Date;
  @Input() showApplyLeave = false;
  @Input() leaveLink?: string;
  @Input() reportsLink?: string;
  @Input() reportsState?: Record<string, unknown>;

  @Output() readonly checkin = new EventEmitter<TodaySchool>();
  @Output() readonly checkout = new EventEmitter<TodaySchool>();

  /** "05 March" */
  get day(): string {
    return formatPoint(this.currentDate, 'DD MMMM');
  }
}
