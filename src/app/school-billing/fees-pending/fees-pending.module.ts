/*
 * Bundles the fees pending screen, its route and its own filter dialog. The dialog is declared
 * here rather than in a module of its own, since this screen is the one that opens it. That is why
 * the date field and sample filter modules are imported directly, where the fees paid module gets
 * them within ClassFilterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SampleFilterModule } from '../sample-table/sample-filter.module';
import { SampleTableModule } from '../sample-table/sample-table.module';
import { FeesPendingFilterModal } from './fees-pending-filter.modal';
import { FeesPendingPage } from './fees-pending.page';

@NgModule({
  declarations: [FeesPendingPage, FeesPendingFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonSearchbar,
    SharedPageModule,
    DateFieldModule,
    SampleFilterModule,
    SampleTableModule,
    RouterModule.forChild([{ path: '', component: FeesPendingPage }]),
  ],
  providers: [ModalController],
})
export class FeesPendingPageModule {}
