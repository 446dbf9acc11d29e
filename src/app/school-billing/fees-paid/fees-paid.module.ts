/*
 * Bundles the fees paid screen with its route and the controls its template draws on. The empty
 * path makes the page the default of whatever route loads this module. The filter dialog comes
 * through ClassFilterModule, because a non-standalone component may be declared in one module
 * only.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { SampleTableModule } from '../sample-table/sample-table.module';
import { ClassFilterModule } from '../class-filter/class-filter.module';
import { FeesPaidPage } from './fees-paid.page';

@NgModule({
  declarations: [FeesPaidPage],
  imports: [
    IonFab,
    IonFabButton,
    IonSearchbar,
    SharedPageModule,
    SampleTableModule,
    ClassFilterModule,
    RouterModule.forChild([{ path: '', component: FeesPaidPage }]),
  ],
  providers: [ModalController],
})
export class FeesPaidPageModule {}
