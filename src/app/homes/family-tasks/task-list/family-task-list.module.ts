import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';

import { LearnerSharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { TaskFilterModalModule } from '../../tasks/task-filter/task-filter.module';
import { FamilyTaskListPage } from './family-task-list.page';

/** The learner task list; the parent and student route trees mount it with their `role`. */
@NgModule({
  // The page opens the filter as a modal; no app-wide modal controller exists.
  providers: [ModalController],
  declarations: [FamilyTaskListPage],
  imports: [
    IonBadge,
    IonCard,
    IonCardContent,
    IonChip,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    LearnerSharedPageModule,
    LoadStateModule,
    TaskFilterModalModule,
  ],
  exports: [FamilyTaskListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FamilyTaskListPageModule {}
