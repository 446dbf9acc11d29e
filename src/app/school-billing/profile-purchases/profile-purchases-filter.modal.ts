import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { SAMPLE_CHILDREN } from './purchase-samples';

/** The sample filter of the purchases screen: closing it, by Apply too, changes nothing. */
@Component({
  selector: 'app-purchases-filter',
  templateUrl: 'profile-purchases-filter.modal.html',
  styleUrls: ['purchase-modals.scss'],
  standalone: false,
})
export class ProfilePurchasesFilterModal {
  private readonly modals = inject(ModalController);

  readonly children = SAMPLE_CHILDREN;
  status = 'all';
  child = 'all';
  startDate?: string;
  endDate?: string;

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
