import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedPageModule } from '../../core';
import { ContactFieldsModule } from '../../shared/contact-fields/contact-fields.module';
import { ConnectSchoolPage } from './connect-school.page';

/** The connect-to-school form of every role; the role's route says whether it offers "Submit". */
@NgModule({
  declarations: [ConnectSchoolPage],
  imports: [
    SharedPageModule,
    ContactFieldsModule,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: ConnectSchoolPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConnectSchoolPageModule {}
