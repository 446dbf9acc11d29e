import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../../core';
import { TemperatureFieldsModule } from '../../temperature-fields/temperature-fields.module';
import { ActivityPhotoComponent } from '../activity-files/activity-photo.component';
import { ActivityUploadComponent } from '../activity-files/activity-upload.component';
import { ActivityNotesComponent } from '../activity-notes/activity-notes.component';
import { ActivitySubmitComponent } from '../activity-notes/activity-submit.component';
import { ActivityStudentsComponent } from '../activity-students/activity-students.component';
import { ActivityTypeControlsComponent } from '../activity-type-controls/activity-type-controls.component';
import { ActivityWhenComponent } from '../activity-when/activity-when.component';
import { ActivityPickersModule } from '../pickers/pickers.module';
import { AddActivityPage } from './add-activity.page';

/** The add-activity editor, for the role modules that mount it. */
@NgModule({
  // The page opens its pickers as modals; no app-wide modal controller exists.
  providers: [ModalController],
  declarations: [
    AddActivityPage,
    ActivityTypeControlsComponent,
    ActivityWhenComponent,
    ActivityNotesComponent,
    ActivitySubmitComponent,
    ActivityStudentsComponent,
    ActivityPhotoComponent,
    ActivityUploadComponent,
  ],
  imports: [
    IonCheckbox,
    IonDatetime,
    IonInput,
    IonItem,
    IonModal,
    IonNote,
    IonProgressBar,
    IonRange,
    IonTextarea,
    SharedPageModule,
    ActivityPickersModule,
    TemperatureFieldsModule,
  ],
  exports: [
    AddActivityPage,
    ActivityTypeControlsComponent,
    ActivityWhenComponent,
    ActivityNotesComponent,
    ActivitySubmitComponent,
    ActivityStudentsComponent,
    ActivityPhotoComponent,
    ActivityUploadComponent,
    TemperatureFieldsModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddActivityPageModule {}
