import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SharedPageModule } from '../../core';
import { ClassroomFieldsComponent } from './classroom-fields.component';

/** The rows the new and edit classroom forms share. */
@NgModule({
  declarations: [ClassroomFieldsComponent],
  imports: [SharedPageModule, IonInput, IonItem, IonList, IonSelect, IonSelectOption],
  exports: [ClassroomFieldsComponent],
})
export class ClassroomFieldsModule {}
