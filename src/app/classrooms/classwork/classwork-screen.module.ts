import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { ClassroomFieldsModule } from '../classroom-fields/classroom-fields.module';
import { ClassworkPage } from './classwork.page';
import { EditClassModal } from './edit-class/edit-class.modal';

/** The class work menu and the class editor, for the admin and teacher route modules. */
@NgModule({
  declarations: [ClassworkPage, EditClassModal],
  imports: [SharedPageModule, ClassroomFieldsModule, IonItem, IonList],
  exports: [ClassworkPage],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassworkScreenModule {}
