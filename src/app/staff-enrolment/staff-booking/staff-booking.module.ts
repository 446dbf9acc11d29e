import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { NewStudentModule } from '../../shared/new-student/new-student.module';
import { PackagePickerModule } from '../../shared/package-picker/package-picker.module';
import { StudentPickerModal } from '../student-picker/student-picker.modal';
import { StaffBookingPage } from './staff-booking.page';

/** The staff class booking page and its student picker; the route modules mount the page. */
@NgModule({
  declarations: [StaffBookingPage, StudentPickerModal],
  imports: [
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    SharedPageModule,
    LoadStateModule,
    NewStudentModule,
    PackagePickerModule,
  ],
  exports: [StaffBookingPage],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StaffBookingPageModule {}
