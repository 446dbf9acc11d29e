import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { KioskSharedModule } from '../kiosk-shared.module';
import { RemarksRecordPage } from './remarks-record.page';

/** The symptoms and remarks form, as a page of the remarks tab and as the selfie page's modal. */
@NgModule({
  declarations: [RemarksRecordPage],
  imports: [KioskSharedModule, IonProgressBar],
  exports: [RemarksRecordPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemarksRecordModule {}
