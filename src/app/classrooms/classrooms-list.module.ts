import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../core';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { ClassroomFieldsModule } from './classroom-fields/classroom-fields.module';
import { ClassroomsPage } from './classrooms-list/classrooms.page';
import { NewClassroomModal } from './new-classroom/new-classroom.modal';

/** The classrooms list and the new classroom dialog; the admin and teacher route modules mount them. */
@NgModule({
  declarations: [ClassroomsPage, NewClassroomModal],
  imports: [
    SharedPageModule,
    LoadStateModule,
    ClassroomFieldsModule,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  exports: [ClassroomsPage],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassroomsListModule {}
