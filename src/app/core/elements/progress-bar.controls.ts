import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

/** The bar of `tu-page-loader`'s top form: loading this file defines it. */
export const PROGRESS_BAR_CONTROLS = [IonProgressBar];
