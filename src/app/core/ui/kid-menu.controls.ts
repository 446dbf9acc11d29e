import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from './icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { checkmarkCircle } from 'ionicons/icons';

import { registerIcons } from './icons';

// The current child's mark, drawn from the code like the kit's own icons.
registerIcons({ 'checkmark-circle': checkmarkCircle });

/** The controls of the root screen's child menu: loading this file defines them. */
export const KID_MENU_CONTROLS = [IonMenu, IonHeader, IonContent, IonList, IonItem, IonLabel, IonIcon];
