import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { TodaySchool } from '../family-home.models';
import { formatPoint } from '../family-home.rules';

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
