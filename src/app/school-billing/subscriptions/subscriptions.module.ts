/*
 * Brings the subscriptions screen and its filter modal together and mounts the screen at the empty
 * path, below whichever route loads the module. The Ionic parts are standalone and so are imported
 * rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SampleFilterModule } from '../sample-table/sample-filter.module';
import { SampleTableModule } from '../sample-table/sample-table.module';
import { SubscriptionsFilterModal } from './subscriptions-filter.modal';
import { SubscriptionsPage } from './subscriptions.page';

/**
 * The modal is declared although no route names it: a component that is not standalone takes the
 * parts of its template from the module declaring it.
 */
@NgModule({
  declarations: [SubscriptionsPage, SubscriptionsFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    SharedPageModule,
    DateFieldModule,
    SampleFilterModule,
    SampleTableModule,
    RouterModule.forChild([{ path: '', component: SubscriptionsPage }]),
  ],
  providers: [ModalController],
})
export class SubscriptionsPageModule {}
