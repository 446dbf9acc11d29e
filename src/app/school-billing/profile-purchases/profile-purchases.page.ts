/*
 * Shows three fixed purchase cards and opens a dialog for each, or the filter. The public methods
 * differ only in the component and the accessible name they pass to `open`, which does the work.
 * No dialog result is read, so closing one leaves the cards unchanged.
 */
import { Component, inject, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  ProfileDurationModal,
  ProfileMarketplaceCourseModal,
  ProfileSessionsModal,
} from './purchase-course.modals';
import { ProfilePurchasesFilterModal } from './profile-purchases-filter.modal';
import { DURATION_SAMPLE, MARKETPLACE_SAMPLE, SESSIONS_SAMPLE } from './purchase-samples';

/** A family's purchases as three sample cards; nothing is loaded, filtered or saved. */
@Component({
  selector: 'app-purchases',
  templateUrl: 'profile-purchases.page.html',
  styleUrls: ['profile-purchases.page.scss'],
  standalone: false,
})
export class ProfilePurchasesPage {
  private readonly modals = inject(ModalController);

  /**
   * The dialogs read the same sample constants, so a card and its dialog show the same purchase.
   */
  readonly sessions = SESSIONS_SAMPLE;
  readonly duration = DURATION_SAMPLE;
  readonly marketplace = MARKETPLACE_SAMPLE;

  view_sessions(): Promise<void> {
    return this.open(ProfileSessionsModal, 'Course');
  }

  view_duration(): Promise<void> {
    return this.open(ProfileDurationModal, 'Course');
  }

  view_mp_course(): Promise<void> {
    return this.open(ProfileMarketplaceCourseModal, 'Course');
  }

  bookings_filter(): Promise<void> {
    return this.open(ProfilePurchasesFilterModal, 'Filters');
  }

  /**
   * The name becomes the dialog's `aria-label`, which screen readers announce. The promise settles
   * once the dialog is presented, not when it is closed; a caller that needs a result would have
   * to wait for the dismissal as well.
   */
  private async open(component: Type<unknown>, name: string): Promise<void> {
    const modal = await this.modals.create({
      component,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': name },
    });
    await modal.present();
  }
}
