import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { FormValidationModule, SharedPageModule } from '../../../core';
import { PhotoBlockModule } from '../../photo-block/photo-block.module';
import { ContactFieldsModule } from '../../../shared/contact-fields/contact-fields.module';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { EditStudentProfilePage } from './edit-student-profile.page';

/** The student editor at "/admin/students/student-info/edit-profile". */
@NgModule({
  declarations: [EditStudentProfilePage],
  imports: [
    SharedPageModule,
    FormValidationModule,
    DateFieldModule,
    ContactFieldsModule,
    PhotoBlockModule,
    IonItem,
    IonList,
    RouterModule.forChild([{ path: '', component: EditStudentProfilePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditProfilePageModule {}
