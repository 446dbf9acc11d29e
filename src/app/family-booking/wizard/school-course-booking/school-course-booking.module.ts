/*
 * Wires the booking wizard as a lazily loadable feature: the page answers the empty path, and the
 * confirmation sits on a child path that the page navigates to after a successful registration.
 * The custom elements schema lets templates use hyphenated tags that Angular does not know.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { LearnerSharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { SchoolCourseBookingPage } from './school-course-booking.page';

/** The family's course booking wizard, with its confirmation under it. */
@NgModule({
  declarations: [SchoolCourseBookingPage],
  imports: [
    LearnerSharedPageModule,
    DateFieldModule,
    LoadStateModule,
    IonCheckbox,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([
      { path: '', component: SchoolCourseBookingPage },
      {
        path: 'school-course-confirmation',
        // The confirmation's code is fetched when its path is first visited, so opening the wizard
        // does not load it.
        loadChildren: () =>
          import('../school-course-confirmation/school-course-confirmation.module').then(
            (m) => m.SchoolCourseConfirmationPageModule,
          ),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolCourseBookingPageModule {}
