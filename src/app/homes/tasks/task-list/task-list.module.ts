import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SharedPageModule } from '../../../core';
import { StaffTaskListPage } from './task-list.page';

/** The staff task board; the admin and teacher route trees mount it with their `role`. */
@NgModule({
  declarations: [StaffTaskListPage],
  imports: [
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
    SharedPageModule,
  ],
  exports: [StaffTaskListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffTaskListPageModule {}
