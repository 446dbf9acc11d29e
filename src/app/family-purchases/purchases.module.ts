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

import { LearnerSharedPageModule, PipesModule } from '../core';
import { DateFieldModule } from '../shared/date-field/date-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { PillTabsModule } from '../shared/pill-tabs/pill-tabs.module';
import { CoursePurchasesPage } from './course-purchases/course-purchases.page';
import { PurchasesFilterModal } from './purchases-filter/purchases-filter.modal';
import { ViewAttendanceModal } from './view-attendance/view-attendance.modal';
import { ViewSessionsModal } from './view-sessions/view-sessions.modal';

/** The family's course purchases and packages, with their sessions; the same for parents and students. */
@NgModule({
  declarations: [CoursePurchasesPage, ViewSessionsModal, ViewAttendanceModal, PurchasesFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    DateFieldModule,
    LoadStateModule,
    PillTabsModule,
    LearnerSharedPageModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CoursePurchasesPage }]),
  ],
  providers: [ModalController],
  // `tu-refresh` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PurchasesPageModule {}
