/*
 * Declares the preview screens and the two small components their templates share, together with
 * the Ionic parts and date field they need. It holds no routes of its own: route modules import it
 * and name the page to show, which lets the same screens sit under different paths. The modal
 * controller is provided here because several screens open or close modals.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { RouterModule } from '@angular/router';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import {
  BookingPreviewPage,
  NewEnrollmentPreviewPage,
  NewSchedulePreviewModal,
  NewStudentPreviewModal,
  SchedulePickerPreviewModal,
  SelectEnrollmentPreviewPage,
  StudentPickerPreviewModal,
} from './preview-screens';
import { PreviewScheduleComponent, PreviewStudentComponent } from './preview-parts';

/**
 * Used for both declarations and exports, so a new screen is added once. The shared student and
 * schedule components stay out of it and can be used only in templates declared by this module.
 */
const SCREENS = [
  BookingPreviewPage,
  StudentPickerPreviewModal,
  NewStudentPreviewModal,
  SchedulePickerPreviewModal,
  NewSchedulePreviewModal,
  SelectEnrollmentPreviewPage,
  NewEnrollmentPreviewPage,
];

/** The booking and enrolment preview screens, one set for every route table that shows them. */
@NgModule({
  declarations: [...SCREENS, PreviewStudentComponent, PreviewScheduleComponent],
  imports: [
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonInput,
    IonItem,
    IonList,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    RouterModule,
    SharedPageModule,
    DateFieldModule,
  ],
  exports: SCREENS,
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PreviewScreensModule {}
