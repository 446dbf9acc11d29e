import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LoadFailedComponent } from './load-failed.component';
import { SavedCopyNoticeComponent } from './saved-copy-notice.component';
import { IonIcon } from '../../core';

/** The failure state of a list or page, and the notice on a saved copy shown in place of a reply. */
@NgModule({
  declarations: [LoadFailedComponent, SavedCopyNoticeComponent],
  imports: [IonButton, IonIcon],
  exports: [LoadFailedComponent, SavedCopyNoticeComponent],
})
export class LoadStateModule {}
