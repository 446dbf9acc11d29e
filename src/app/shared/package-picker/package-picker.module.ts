import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { SharedPageModule } from '../../core';
import { CoursePackagePickerModal } from './package-picker.modal';

/** The course package picker of the staff and learner bookings. */
@NgModule({
  declarations: [CoursePackagePickerModal],
  imports: [IonItem, IonRadio, IonRadioGroup, IonSegment, IonSegmentButton, SharedPageModule],
  exports: [CoursePackagePickerModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PackagePickerModule {}
