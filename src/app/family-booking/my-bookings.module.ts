import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule, PipesModule } from '../core';
import { DateFieldModule } from '../shared/date-field/date-field.module';
import { PillTabsModule } from '../shared/pill-tabs/pill-tabs.module';
import { MyBookingsFilterModal } from './my-bookings/my-bookings-filter.modal';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { MyBookingsPage } from './my-bookings/my-bookings.page';

/** The family's bookings at "/parent/school/my-bookings" and "/student/school/my-bookings". */
@NgModule({
  declarations: [MyBookingsPage, MyBookingsFilterModal],
  imports: [
    LoadStateModule,
    IonFab,
    IonFabButton,
    IonItem,
    IonRadio,
    IonRadioGroup,
    LearnerSharedPageModule,
    PipesModule,
    DateFieldModule,
    PillTabsModule,
    RouterModule.forChild([{ path: '', component: MyBookingsPage }]),
  ],
  providers: [ModalController, ActionSheetController],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyBookingsPageModule {}
