import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../core';
import { KeyboardModule } from '../shared/keyboard/keyboard.module';
import { KioskPartsModule } from '../shared/kiosk/kiosk-parts.module';

const BUNDLE = [SharedPageModule, KioskPartsModule, KeyboardModule, IonList, IonItem];

/** What the kiosk's page modules share: the staff page bundle and the kiosk's own parts. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class KioskSharedModule {}
