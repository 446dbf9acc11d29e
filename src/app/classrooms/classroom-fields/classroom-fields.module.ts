import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FormValidationModule, SharedPageModule } from '../../core';
import { ClassroomFieldsComponent } from './classroom-fields.component';
import { ClassroomModalComponent } from './classroom-modal.component';

/** The frame and the rows the new and edit classroom forms share. */
@NgModule({
  declarations: [ClassroomFieldsComponent, ClassroomModalComponent],
  imports: [SharedPageModule, FormValidationModule, IonInput, IonItem, IonList, IonSelect, IonSelectOption],
  exports: [ClassroomFieldsComponent, ClassroomModalComponent],
  // The modal's button is the shared `tu-button` element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassroomFieldsModule {}
