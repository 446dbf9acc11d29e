import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedPageModule } from '../../../core';
import { AddActivityPageModule } from '../add-activity/add-activity-page.module';
import { EditActivityPage } from './edit-activity.page';

/** The edit-activity editor, for the route modules that mount it; it shares the add editor's parts. */
@NgModule({
  declarations: [EditActivityPage],
  imports: [
    IonCheckbox,
    IonDatetime,
    IonItem,
    IonModal,
    IonNote,
    IonProgressBar,
    IonTextarea,
    SharedPageModule,
    AddActivityPageModule,
  ],
  exports: [EditActivityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EditActivityScreenModule {}
