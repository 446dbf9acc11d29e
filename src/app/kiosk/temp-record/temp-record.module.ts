import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { KioskSharedModule } from '../kiosk-shared.module';
import { TempRecordPage } from './temp-record.page';

/** The temperature record, as a page of the temperature tab and as the selfie page's modal. */
@NgModule({
  declarations: [TempRecordPage],
  imports: [KioskSharedModule, IonSegment, IonSegmentButton],
  exports: [TempRecordPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TempRecordModule {}
