import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';

import { KioskSharedModule } from '../kiosk-shared.module';
import { KioskSettingsPage } from '../settings/kiosk-settings.page';
import { KioskHomePage } from './kiosk-home.page';

/** The kiosk's home and its settings modal, mounted by both kiosks. */
@NgModule({
  declarations: [KioskHomePage, KioskSettingsPage],
  imports: [KioskSharedModule, IonToggle, IonCheckbox],
  exports: [KioskHomePage],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class KioskHomePageModule {}
