/*
 * Lets the user pick a start and an end day and hands them back as a range when the dialog closes.
 * The two fields hold days as display text; they are converted to the picker's format on the way
 * out and back again on each pick. Applying checks the order and dismisses with the range, while
 * closing dismisses with nothing, which lets the opener tell the two apart.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  AlertService,
  currentMoment,
  DD_MMM_YYYY,
  GLOBAL_DATE_TIME_FORMAT,
  readWithPattern,
} from '../../core';

const PICKER_VALUE = 'YYYY-MM-DDTHH:mm:ss';
export const RANGE_MESSAGE = 'Please check your start and end date';

/** The applied range: local day bounds marked "Z", as the list's server reads them. */
export interface EnrolmentRange {
  startDate: string;
  endDate: string;
}

/**
 * A function rather than a constant, so that each reset counts from the current day.
 */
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
    return readWithPattern(day, DD_MMM_YYYY).format(PICKER_VALUE);
  }

  /**
   * The picked time of day is dropped here; applying sets the bounds of the day instead.
   */
  onChangeDates(which: 'startDate' | 'endDate', picked: string): void {
    this[which] = readWithPattern(picked, PICKER_VALUE).format(DD_MMM_YYYY);
  }

  /**
   * Overwrites both days but leaves the dialog open, so the reset counts only once it is applied.
   */
  onClickReset(): void {
    Object.assign(this, defaults());
  }

  onClickApply(): void {
    // Widening to whole days lets a single day be a valid range: the same date twice runs from its
    // first moment to its last, and the start is not after the end.
    const start = readWithPattern(this.startDate, DD_MMM_YYYY).startOf('day');
    const end = readWithPattern(this.endDate, DD_MMM_YYYY).endOf('day');
    if (start.isAfter(end)) {
      this.alerts.presentAlert({ message: RANGE_MESSAGE });
      // The dialog stays open with the chosen days, so that they can be corrected.
      return;
    }
    const range: EnrolmentRange = {
      startDate: `${start.format(GLOBAL_DATE_TIME_FORMAT)}Z`,
      endDate: `${end.format(GLOBAL_DATE_TIME_FORMAT)}Z`,
    };
    void this.modals.dismiss(range);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
