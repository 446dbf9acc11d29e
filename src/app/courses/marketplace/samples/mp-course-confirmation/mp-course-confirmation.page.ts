/*
 * Shows the fixed outcome of the sample booking, pairing each child with two sessions. From here
 * the invoice opens in a modal, or close() leaves for the marketplace.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { SAMPLE_CHILDREN, SAMPLE_COURSE, SESSIONS_ONE } from '../mp-sample';
import { MpCourseInvoiceModal } from './mp-course-invoice.modal';

/** The sample booking's confirmation, with its success mark and invoice. */
@Component({
  selector: 'app-mp-course-confirmation',
  templateUrl: 'mp-course-confirmation.page.html',
  styleUrls: ['mp-course-confirmation.page.scss'],
  standalone: false,
})
export class MpCourseConfirmationPage {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly course = SAMPLE_COURSE;
  /**
   * Child n gets sessions n and n + 1: the first has 4 and 6 June, the second 6 and 9 June. The
   * session list must stay at least one longer than the list of children.
   */
  readonly children = SAMPLE_CHILDREN.map((child, n) => ({
    ...child,
    sessions: [SESSIONS_ONE[n], SESSIONS_ONE[n + 1]],
  }));

  animation = false;

  ionViewDidEnter(): void {
    // Ionic calls this hook after the page transition ends, so the flag does not turn on midway
    // through it.
    this.animation = true;
  }

  /** The parent's marketplace tab, whichever shell the sample was opened from. */
  close(): void {
    void this.nav.navigateRoot('/parent/marketplace');
  }

  async view_invoice(): Promise<void> {
    const modal = await this.modals.create({
      component: MpCourseInvoiceModal,
      cssClass: 'modal_common',
      htmlAttributes: { 'aria-label': 'Invoice' },
    });
    await modal.present();
  }
}
