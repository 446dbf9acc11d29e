import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { CourseDetailsPage } from './course-details.page';

/** The staff course details; the admin and teacher route modules mount it. */
@NgModule({
  declarations: [CourseDetailsPage],
  imports: [LoadStateModule, IonItem, IonList, SharedPageModule],
  exports: [CourseDetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CourseDetailsViewModule {}
