import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** The controls of `tu-refresh`: loading this file defines them. */
export const REFRESHER_CONTROLS = [IonRefresher, IonRefresherContent];
