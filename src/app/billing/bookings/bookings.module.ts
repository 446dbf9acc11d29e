/*
 * Bundles the bookings screen for lazy loading: its route has an empty path, so the page appears
 * at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { TableScrollModule } from '../../shared/table-scroll/table-scroll.module';
import { BookingsFilterModal } from './bookings-filter.modal';
import { BillingBookingsPage } from './bookings.page';

/**
 * The page and the dialog are not standalone, so the Ionic controls and shared modules their
 * templates use must be imported here. `ModalController` is provided for the page, which injects
 * it.
 */
@NgModule({
  declarations: [BillingBookingsPage, BookingsFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonSearchbar,
    SharedPageModule,
    DateFieldModule,
    TableScrollModule,
    RouterModule.forChild([{ path: '', component: BillingBookingsPage }]),
  ],
  providers: [ModalController],
})
export class BookingsPageModule {}
