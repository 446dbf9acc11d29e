/*
 * Declares the details page and maps the empty path to it, with the booking on a segment below the
 * same address. Wherever this module is mounted, the booking moves along with it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LearnerSharedPageModule } from '../../../../core';
import { MpCourseDetailsPage } from './mp-course-details.page';

/** The sample course details of the marketplace, with the sample booking below it. */
@NgModule({
  declarations: [MpCourseDetailsPage],
  imports: [
    IonCheckbox,
    IonItem,
    IonRadio,
    IonRadioGroup,
    LearnerSharedPageModule,
    RouterModule.forChild([
      { path: '', component: MpCourseDetailsPage },
      {
        path: 'mp-course-booking',
        // Loaded on the first visit. book() navigates to this segment by name, so the two strings
        // must change together.
        loadChildren: () =>
          import('../mp-course-booking/mp-course-booking.module').then((m) => m.MpCourseBookingPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MpCourseDetailsPageModule {}
