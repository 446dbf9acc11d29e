import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { TemperatureFieldsComponent } from './temperature-fields.component';
import { IonIcon } from '../../core';

/** The temperature controls of the diary editor, the family check-in pages and the one-student attendance form. */
@NgModule({
  declarations: [TemperatureFieldsComponent],
  imports: [
    IonButton,
    IonIcon,
    IonInput,
    IonLabel,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    FormsModule,
    TranslatePipe,
  ],
  exports: [TemperatureFieldsComponent],
})
export class TemperatureFieldsModule {}
