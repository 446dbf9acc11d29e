import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PackageUse } from '../available-class.rules';

/** The modal's class, which sizes it as a card over the whole screen. */
export const BOOKING_CONFIRMATION_CLASS = 'booking_confirmation';

/**
 * The booked class: the child, the class start and the package's use. It lies over the whole
 * app, tab bar included, and closes only through "Okay".
 */
@Component({
  selector: 'app-booking-confirmation',
  templateUrl: 'booking-confirmation.modal.html',
  styleUrls: ['booking-confirmation.modal.scss'],
  // The modal's size is set on the `ion-modal` element, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BookingConfirmationModal {
  private readonly modals = inject(ModalController);

  @Input() kidName = '';
  @Input() kidPhoto?: string;
  /** The class start, as "ddd DD, hh:mm A" in local time. */
  @Input() start = '';
  @Input() packageUse?: PackageUse;

  onClickOkay(): void {
    void this.modals.dismiss(undefined, 'okay');
  }
}
