/*
 * Lists the schools its opener hands in, narrowed by the filter text; closing dismisses the modal
 * with no data.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CourseSchool } from '../../core';

/** The schools the marketplace shows, read-only, with a filter by name. */
@Component({
  selector: 'app-add-following',
  templateUrl: 'add-following.modal.html',
  styleUrls: ['add-following.modal.scss'],
  standalone: false,
})
export class AddFollowingModal {
  private readonly modals = inject(ModalController);

  @Input() schools: CourseSchool[] = [];
  filter = '';

  /**
   * A blank filter gives the input array itself. Otherwise " Art " becomes "art" and finds "Smart
   * School"; a school with no name matches no key.
   */
  get shown(): CourseSchool[] {
    const key = this.filter.trim().toLowerCase();
    return key ? this.schools.filter((s) => (s.schoolName ?? '').toLowerCase().includes(key)) : this.schools;
  }

  close(): void {
    void this.modals.dismiss();
  }
}
