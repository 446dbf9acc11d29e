/*
 * Gathers the building blocks of the kiosk pages, so that a page module imports this one instead
 * of each block. Two arrays drive the decorator: one of modules and standalone pieces that are
 * passed on, one of components that belong here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { SharedPageModule } from '../core';
import { KeyboardModule } from '../shared/keyboard/keyboard.module';
import { KioskPartsModule } from '../shared/kiosk/kiosk-parts.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { KioskListStartComponent, KioskListTitleComponent } from './class-list/class-list-top.component';
import {
  KioskSessionNameComponent,
  KioskSessionTimeComponent,
} from './class-list/session-card-rows.component';
import { KioskCheckinListComponent } from './student-card/checkin-list.component';
import { KioskStudentCardComponent } from './student-card/student-card.component';
import { KioskStudentLinksComponent } from './student-card/student-links.component';

/**
 * Imported for the templates of the parts below and exported again for the pages' templates, since
 * Angular does not pass a module's imports on by itself.
 */
const BUNDLE = [SharedPageModule, KioskPartsModule, KeyboardModule, LoadStateModule, IonList, IonItem];
/**
 * A component may be declared in one module, so these must not be declared again by a page module.
 */
const PARTS = [
  KioskStudentCardComponent,
  KioskCheckinListComponent,
  KioskStudentLinksComponent,
  KioskSessionNameComponent,
  KioskSessionTimeComponent,
  KioskListTitleComponent,
  KioskListStartComponent,
];

/** What the kiosk's page modules share: the staff page bundle and the kiosk's own parts. */
@NgModule({
  declarations: PARTS,
  imports: BUNDLE,
  exports: [...BUNDLE, ...PARTS],
  // The card's button is the shared `tu-button` element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KioskSharedModule {}
