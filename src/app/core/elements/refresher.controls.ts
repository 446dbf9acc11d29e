import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { caretBackSharp } from 'ionicons/icons';

import { trustDrawings } from '../security/markup';

// The pull arrow the refresher draws at once (its own copy of this drawing): the page's policy
// takes it as it is, so it needs no sanitiser.
trustDrawings([caretBackSharp]);

/** The controls of `tu-refresh`: loading this file defines them. */
export const REFRESHER_CONTROLS = [IonRefresher, IonRefresherContent];
