import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormValidationModule, SharedPageModule } from '../../../core';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { EditStudentProfilePage } from './edit-student-profile.page';

/** The student editor at "/admin/students/student-info/edit-profile". */
@NgModule({
  declarations: [EditStudentProfilePage],
  imports: [
    SharedPageModule,
    FormValidationModule,
    DateFieldModule,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: EditStudentProfilePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditProfilePageModule {}
