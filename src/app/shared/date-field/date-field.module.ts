import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';

import { DateFieldComponent } from './date-field.component';
import { IonIcon } from '../../core';

/** The date and time line of the forms. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonDatetime, IonIcon, IonItem, IonLabel, IonModal, IonNote],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
