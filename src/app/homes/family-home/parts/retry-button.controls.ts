import { IonButton } from '@ionic/angular/ion-button';

/** The retry's button: loading this file defines it. */
export const RETRY_BUTTON_CONTROLS = [IonButton];
