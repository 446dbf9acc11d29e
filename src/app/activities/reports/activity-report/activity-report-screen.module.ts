import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { ActivitiesFilterModal } from '../activities-filter/activities-filter.modal';
import { ActivityCardComponent } from '../activity-card/activity-card.component';
import { ActivityReportPage } from './activity-report.page';

/** The activity report with its cards and filter, for the route modules that mount it. */
@NgModule({
  // The page opens its filter as a modal; no app-wide modal controller exists.
  providers: [ModalController],
  declarations: [ActivityReportPage, ActivityCardComponent, ActivitiesFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonItem,
    IonModal,
    IonNote,
    SharedPageModule,
    LoadStateModule,
    DateFieldModule,
  ],
  exports: [ActivityReportPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ActivityReportScreenModule {}
