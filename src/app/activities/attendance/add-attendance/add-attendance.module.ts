import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { FormValidationModule, SharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { TemperatureFieldsModule } from '../../temperature-fields/temperature-fields.module';
import { AddAttendancePage } from './add-attendance.page';

/** One student's attendance, below each mark-attendance address. */
@NgModule({
  declarations: [AddAttendancePage],
  imports: [
    IonCheckbox,
    IonItem,
    IonList,
    IonNote,
    IonProgressBar,
    IonTextarea,
    SharedPageModule,
    FormValidationModule,
    DateFieldModule,
    TemperatureFieldsModule,
    RouterModule.forChild([{ path: '', component: AddAttendancePage }]),
  ],
  // The editor it extends opens its pickers as modals.
  providers: [ModalController],
  // `tu-button` is a document-level custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddAttendancePageModule {}
