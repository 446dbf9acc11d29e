import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { areaRoutes } from '../../role-routes';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';
import { AdminSchoolHomePage } from './admin-school-home.page';

/** The admin's school tab and the pages its tiles and entries open. */
@NgModule({
  declarations: [AdminSchoolHomePage],
  imports: [
    IonCard,
    IonItem,
    IonList,
    IonSkeletonText,
    StaffSchoolHomePageModule,
    RouterModule.forChild([{ path: '', component: AdminSchoolHomePage }, ...areaRoutes('admin', 'school')]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
