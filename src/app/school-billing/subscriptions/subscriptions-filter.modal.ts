import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The sample filter of the subscriptions screen: what is picked is dropped on closing. */
@Component({
  selector: 'app-data-filter',
  // The filters share a selector; the attribute keeps their component ids apart.
  host: { 'data-filter': 'subscriptions' },
  templateUrl: 'subscriptions-filter.modal.html',
  styleUrls: ['../billing-table.scss'],
  standalone: false,
})
export class SubscriptionsFilterModal {
  private readonly modals = inject(ModalController);

  startDate?: string;
  endDate?: string;

  dismiss_modal(): void {
    void this.modals.dismiss();
  }
}
