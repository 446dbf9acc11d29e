import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { CourseConstants, CourseFee } from '../../core';

/** A course fee as the booking pages hand it to the picker, with its usage written on. */
export interface PackageFee extends CourseFee {
  validDate?: string;
  purchasedDate?: string;
  bookedClassCount?: number;
  maxClass?: number;
  availableCount?: number;
  currency?: string;
  /** The enrolment the fee was bought with, where the opener knows it. */
  studentCourseLinkIntId?: number;
}

/** What the picker closes with. */
export interface PackageChoice {
  courseFeeId: number;
  studentCourseLinkIntId?: number;
}

/**
 * One course package out of the given fees, with its kind, price, validity and what is left of
 * it. "B" confirms a staff booking's choice, "S" a learner's booking.
 */
@Component({
  selector: 'app-select-package',
  templateUrl: 'package-picker.modal.html',
  styleUrls: ['package-picker.modal.scss'],
  standalone: false,
})
export class CoursePackagePickerModal implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() courseFees?: PackageFee[];
  @Input() type: 'B' | 'S' = 'B';

  /** Position of the chosen fee: a fee bought twice is listed twice. */
  selected?: number;
  tab = '0';

  ngOnInit(): void {
    if (this.courseFees?.length) this.selected = 0;
  }

  kindOf(fee: PackageFee): string {
    return fee.feeType === CourseConstants.DURATION_FEE_TYPE ? 'Duration' : 'Session';
  }

  choose(value: unknown): void {
    if (value !== undefined && value !== null && value !== '') this.selected = Number(value);
  }

  onClickBook(): void {
    const fee = this.selected === undefined ? undefined : this.courseFees?.[this.selected];
    if (!fee) return;
    const choice: PackageChoice = { courseFeeId: fee.courseFeeId };
    if (fee.studentCourseLinkIntId !== undefined) choice.studentCourseLinkIntId = fee.studentCourseLinkIntId;
    void this.modals.dismiss(choice);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
