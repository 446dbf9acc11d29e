import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { SharedPageModule } from '../../core';
import { DateFieldModule } from '../../shared/date-field/date-field.module';
import { SessionMessageModal } from './session-message.modal';

/** The session message modal, for the session pages that open it. */
@NgModule({
  declarations: [SessionMessageModal],
  imports: [DateFieldModule, IonInput, IonItem, IonList, IonTextarea, IonToggle, SharedPageModule],
  exports: [SessionMessageModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SessionMessageModalModule {}
