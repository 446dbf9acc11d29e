/*
 * Draws one row per school, tracked by `schoolIntId`, so a new array with the same ids reuses the
 * rows already drawn.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { School } from '../../../core';

/** The child's schools, each with its logo or first letter. */
@Component({
  selector: 'app-school-list',
  template: `<ul class="home-block schools">
    @for (school of schools; track school.schoolIntId) {
      <li class="school">
        <tu-avatar size="md" [image]="school.logo | schoollogo" [name]="school.schoolName"></tu-avatar>
        <span class="school__name">{{ school.schoolName }}</span>
      </li>
    }
  </ul>`,
  styleUrls: ['school-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchoolListComponent {
  /**
   * With OnPush, changed schools must come as a new array; adding to the old one redraws nothing.
   */
  @Input() schools: readonly School[] = [];
}
