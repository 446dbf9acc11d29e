import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule, PipesModule } from '../core';
import { CoursePurchasesPage } from './course-purchases/course-purchases.page';
import { ViewAttendanceModal } from './view-attendance/view-attendance.modal';
import { ViewSessionsModal } from './view-sessions/view-sessions.modal';

/** The family's course purchases and packages, with their sessions; the same for parents and students. */
@NgModule({
  declarations: [CoursePurchasesPage, ViewSessionsModal, ViewAttendanceModal],
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LearnerSharedPageModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CoursePurchasesPage }]),
  ],
  providers: [ModalController],
  // `tu-refresh` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PurchasesPageModule {}
