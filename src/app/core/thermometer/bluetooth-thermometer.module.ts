/*
 * Declares the thermometer dialog together with the Ionic components, icon and translate pipe
 * available to its template, since a component with standalone set to false needs a declaring
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../ui/icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { BluetoothThermometerComponent } from './bluetooth-thermometer.component';

/**
 * Lets one dynamic import of this module yield the component class as well; the thermometer
 * service loads the dialog that way, and the module that declares it comes along.
 */
export { BluetoothThermometerComponent };

@NgModule({
  declarations: [BluetoothThermometerComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [BluetoothThermometerComponent],
})
export class BluetoothThermometerModule {}
