/*
 * Declares the booking page and maps the empty path to it, with the confirmation on a segment of
 * its own. The two routes are siblings, so the confirmation is not rendered inside the booking
 * page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LearnerSharedPageModule } from '../../../../core';
import { MpCourseBookingPage } from './mp-course-booking.page';

/** The sample booking in four steps, with its confirmation below it. */
@NgModule({
  declarations: [MpCourseBookingPage],
  imports: [
    IonCheckbox,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    LearnerSharedPageModule,
    RouterModule.forChild([
      { path: '', component: MpCourseBookingPage },
      {
        path: 'mp-course-confirmation',
        // Fetched on the first visit to this path. The segment name above must stay equal to the
        // one next_step() navigates to, or the last step leads nowhere.
        loadChildren: () =>
          import('../mp-course-confirmation/mp-course-confirmation.module').then(
            (m) => m.MpCourseConfirmationPageModule,
          ),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MpCourseBookingPageModule {}
