/*
 * Holds the choices of the filter dialog while it is open and hands them back through the modal's
 * dismissal. Both dates start from openingRange, the pickers and type toggles then change fDate,
 * tDate and chosen in place, and applyBtn passes all three through filterResult.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DateUtils, SessionStore } from '../../../core';
import { isFamilyUser } from '../activity-report.rules';
import { filterResult, FILTER_TYPES, openingRange } from './activities-filter.rules';

/** The report's filter: a range of days and, for staff, the activity types to show. */
@Component({
  selector: 'app-activities-filter',
  templateUrl: './activities-filter.modal.html',
  styleUrl: './activities-filter.modal.scss',
  standalone: false,
})
export class ActivitiesFilterModal {
  private readonly modals = inject(ModalController);
  private readonly session = inject(SessionStore);

  readonly types = FILTER_TYPES;
  /**
   * The last second of today, local time, worked out once when the dialog is created.
   */
  readonly maxDate = DateUtils.formatDate(new Date(), 'YYYY-MM-DD') + 'T23:59:59';
  readonly allowActivityFilter = !isFamilyUser(this.session.user?.userType);
  readonly chosen = new Set<string>();
  fDate = '';
  tDate = '';

  constructor() {
    this.reset();
  }

  reset(): void {
    ({ fDate: this.fDate, tDate: this.tDate } = openingRange());
  }

  onChangeFromDate(value: string): void {
    this.fDate = value;
  }

  onChangeToDate(value: string): void {
    this.tDate = value;
  }

  select_btns(value: string): void {
    if (this.chosen.has(value)) this.chosen.delete(value);
    else this.chosen.add(value);
  }

  applyBtn(): void {
    void this.modals.dismiss({ params: filterResult(this.fDate, this.tDate, this.chosen) });
  }

  /**
   * Closes without data, so the absence of `params` tells the opener that nothing was applied.
   */
  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
