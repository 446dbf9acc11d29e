/*
 * Bundles the paid fees screen with its filter dialog for lazy loading. The empty path leaves the
 * address to the route that loads this module.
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
import { FeesPaidFilterModal } from './fees-paid-filter.modal';
import { FeesPaidPage } from './fees-paid.page';

/**
 * `forChild` only adds a route to the router the root module set up. A control newly used in
 * either template has to be imported here as well.
 */
@NgModule({
  declarations: [FeesPaidPage, FeesPaidFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonSearchbar,
    SharedPageModule,
    DateFieldModule,
    TableScrollModule,
    RouterModule.forChild([{ path: '', component: FeesPaidPage }]),
  ],
  providers: [ModalController],
})
export class FeesPaidPageModule {}
