import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AlertService, currentMoment, DD_MMM_YYYY } from '../../core';
import { DayRange, dayRange, pickedDay, pickerValue, RANGE_MESSAGE } from '../../shared/day-range';

/** The applied range: local day bounds marked "Z", as the list's server reads them. */
export type EnrolmentRange = DayRange;

const defaults = () => ({
  startDate: currentMoment().subtract(1, 'month').format(DD_MMM_YYYY),
  endDate: currentMoment().format(DD_MMM_YYYY),
});

/** The date range of the enrolment list, from a month ago to today until changed. */
@Component({
  selector: 'app-data-filter',
  templateUrl: 'enrolment-filter.modal.html',
  standalone: false,
})
export class EnrollmentFilterModal {
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);

  startDate = defaults().startDate;
  endDate = defaults().endDate;

  value(day: string): string {
    return pickerValue(day);
  }

  onChangeDates(which: 'startDate' | 'endDate', picked: string): void {
    this[which] = pickedDay(picked);
  }

  onClickReset(): void {
    Object.assign(this, defaults());
  }

  onClickApply(): void {
    const range = dayRange(this.startDate, this.endDate);
    if (!range) {
      this.alerts.presentAlert({ message: RANGE_MESSAGE });
      return;
    }
    void this.modals.dismiss(range);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
