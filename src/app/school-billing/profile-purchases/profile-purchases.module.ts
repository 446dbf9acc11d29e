import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageControlsModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { ProfilePurchasesFilterModal } from './profile-purchases-filter.modal';
import { ProfilePurchasesPage } from './profile-purchases.page';
import { PurchaseCardComponent } from './purchase-card.component';
import {
  ProfileDurationModal,
  ProfileMarketplaceCourseModal,
  ProfileSessionsModal,
} from './purchase-course.modals';

/** The parent profile's sample purchases screen, reached by its address alone. */
@NgModule({
  declarations: [
    ProfilePurchasesPage,
    PurchaseCardComponent,
    ProfilePurchasesFilterModal,
    ProfileSessionsModal,
    ProfileDurationModal,
    ProfileMarketplaceCourseModal,
  ],
  imports: [
    CommonModule,
    FormsModule,
    PageControlsModule,
    DateFieldModule,
    IonFab,
    IonFabButton,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: ProfilePurchasesPage }]),
  ],
  providers: [ModalController],
})
export class PurchasesPageModule {}
