/*
 * Binds the payments list and its filter modal to the empty path and hangs the checkout and the
 * two result pages beside it as lazy routes. The empty route has no children, so it can't take an
 * address with further segments, and the router goes on to the routes after it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { PaymentsFilterModal } from './payments-filter.modal';
import { SchoolPaymentsPage } from './school-payments.page';

/**
 * The family's school payments, with the checkout and the result pages stacked below the list's
 * address, so every page of a payment shares it; the same for parents and students.
 */
@NgModule({
  declarations: [SchoolPaymentsPage, PaymentsFilterModal],
  imports: [
    LoadStateModule,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    LearnerSharedPageModule,
    DateFieldModule,
    RouterModule.forChild([
      { path: '', component: SchoolPaymentsPage },
      {
        path: 'payment/:token',
        // `goToPaymentPage` fills `:token` with an encoded value, so a slash inside a token stays
        // within this one segment. The loaded module has an empty path of its own, which puts the
        // checkout exactly at this address.
        loadChildren: () => import('../payment/payment.module').then((m) => m.PaymentPageModule),
      },
      {
        path: 'success',
        // Fetched on the first visit to this address, so opening the list doesn't load its code.
        loadChildren: () =>
          import('../payment-success/payment-success.module').then((m) => m.PaymentSuccessPageModule),
      },
      {
        path: 'failure',
        // The fixed first segments differ, so the order of these three lazy routes doesn't matter.
        loadChildren: () =>
          import('../payment-failure/payment-failure.module').then((m) => m.PaymentFailurePageModule),
      },
    ]),
  ],
  providers: [ModalController],
  // `tu-refresh` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPaymentsPageModule {}
