/*
 * Serves the student's details page at the empty path and loads two further modules on demand, the
 * editor and the class booking. All three are sibling routes under the same parent path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';

import { SharedPageModule } from '../../../core';
import { LoadStateModule } from '../../../shared/load-state/load-state.module';
import { StudentInfoPage } from './student-info.page';

/** One student's details at "/admin/students/student-info", with its editor and the class booking. */
@NgModule({
  declarations: [StudentInfoPage],
  imports: [
    LoadStateModule,
    SharedPageModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    RouterModule.forChild([
      { path: '', component: StudentInfoPage },
      {
        path: 'edit-profile',
        // This class shares its name with the staff editor's module; the import path decides which
        // of the two is loaded.
        loadChildren: () =>
          import('../student-edit/edit-profile.module').then((m) => m.EditProfilePageModule),
      },
      {
        path: 'booking',
        // The booking module lives outside the admin folder, so moving either folder means
        // changing this relative path.
        loadChildren: () =>
          import('../../../staff-enrolment/staff-booking/booking.module').then((m) => m.BookingPageModule),
      },
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentInfoPageModule {}
