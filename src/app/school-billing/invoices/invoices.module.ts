/*
 * Bundles the invoices screen, its filter dialog, its route and the Ionic controls for searching,
 * scrolling and choosing. The dialog is declared beside the page, which opens it by class through
 * the ModalController.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { TableScrollModule } from '../../shared/table-scroll/table-scroll.module';
import { InvoiceFilterModal } from './invoice-filter.modal';
import { InvoicesPage } from './invoices.page';

/**
 * The custom elements schema covers every template declared here, the dialog's too. Angular then
 * accepts any unknown tag with a hyphen, so a forgotten import of such a component no longer fails
 * the build; check the imports by hand when adding one.
 */
@NgModule({
  declarations: [InvoicesPage, InvoiceFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    SharedPageModule,
    LoadStateModule,
    TableScrollModule,
    RouterModule.forChild([{ path: '', component: InvoicesPage }]),
  ],
  providers: [ModalController],
  // `tu-refresh` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InvoicesPageModule {}
