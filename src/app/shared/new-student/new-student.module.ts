import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { FormValidationModule, SharedPageModule } from '../../core';
import { ContactFieldsModule } from '../contact-fields/contact-fields.module';
import { DateFieldModule } from '../date-field/date-field.module';
import { NewStudentModal } from './new-student.modal';

/** The new student modal, for every screen that adds a student of the school. */
@NgModule({
  declarations: [NewStudentModal],
  imports: [IonItem, IonList, SharedPageModule, FormValidationModule, DateFieldModule, ContactFieldsModule],
  exports: [NewStudentModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NewStudentModule {}
