import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { KidCourseEnrollment, KidSchoolInvoice } from '../../../core';
import { Task } from '../family-home.models';

/** The school's blocks of a family home: payments, purchases, bookings and schedule, tasks. */
@Component({
  selector: 'app-school-tiles',
  templateUrl: 'school-tiles.component.html',
  styleUrls: ['school-tiles.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchoolTilesComponent {
  /** The home's address, the tiles' pages lie under it. */
  @Input({ required: true }) home!: string;
  @Input() invoice?: KidSchoolInvoice;
  @Input() currencySymbol?: string;
  @Input() enrollment?: KidCourseEnrollment;
  /** The newest active task, previewed over the tile of the tasks. */
  @Input() task?: Task;
  @Input() taskState?: Record<string, unknown>;
}
