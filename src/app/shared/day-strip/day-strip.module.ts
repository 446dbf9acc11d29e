import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { IonIcon, PipesModule } from '../../core';
import { DayStripComponent } from './day-strip.component';

/** The day strip of the schedule views. */
@NgModule({
  declarations: [DayStripComponent],
  imports: [IonButton, IonDatetime, IonIcon, IonLabel, IonModal, IonSegment, IonSegmentButton, PipesModule],
  exports: [DayStripComponent],
})
export class DayStripModule {}
