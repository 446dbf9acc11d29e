/*
 * Bundles the enrolment list page with its date filter modal and sets the routes below the
 * module's mount point: the empty path shows the list and "booking" leads on to the staff booking.
 * The custom elements schema makes Angular accept unknown dashed tags in both templates, so a
 * missing import or a mistyped tag raises no template error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../core';
import { DateFieldModule } from '../shared/date-field/date-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { TableScrollModule } from '../shared/table-scroll/table-scroll.module';
import { EnrollmentFilterModal } from './enrolment-list/enrolment-filter.modal';
import { EnrollmentListPage } from './enrolment-list/enrolment-list.page';

/** The admin's enrolment list at "/admin/school/bookings", with the staff booking below it. */
@NgModule({
  declarations: [EnrollmentListPage, EnrollmentFilterModal],
  imports: [
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    SharedPageModule,
    DateFieldModule,
    LoadStateModule,
    TableScrollModule,
    RouterModule.forChild([
      { path: '', component: EnrollmentListPage },
      {
        path: 'booking',
        // Imported on demand, which keeps the booking code out of this module's own bundle.
        loadChildren: () => import('./staff-booking/booking.module').then((m) => m.BookingPageModule),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BookingsPageModule {}
