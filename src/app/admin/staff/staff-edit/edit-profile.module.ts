import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';

import { FormValidationModule, SharedPageModule } from '../../../core';
import { PhotoBlockModule } from '../../photo-block/photo-block.module';
import { ContactFieldsModule } from '../../../shared/contact-fields/contact-fields.module';
import { DateFieldModule } from '../../../shared/date-field/date-field.module';
import { StaffFieldsModule } from '../staff-fields/staff-fields.module';
import { EditStaffProfilePage } from './edit-staff-profile.page';

/** The staff editor at "/admin/school/staff/staff-info/edit-profile". */
@NgModule({
  declarations: [EditStaffProfilePage],
  imports: [
    SharedPageModule,
    FormValidationModule,
    DateFieldModule,
    ContactFieldsModule,
    StaffFieldsModule,
    PhotoBlockModule,
    IonList,
    RouterModule.forChild([{ path: '', component: EditStaffProfilePage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditProfilePageModule {}
