import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { SharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { ViewReportsPage } from './view-reports.page';

/** The classroom student grid, for the route modules that mount it. */
@NgModule({
  declarations: [ViewReportsPage],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, SharedPageModule, LoadStateModule],
  exports: [ViewReportsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewReportsScreenModule {}
