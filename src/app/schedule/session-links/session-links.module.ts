import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon, MessageFormatModule } from '../../core';
import { SessionLinksComponent } from './session-links.component';

/** The links card, for the session pages of staff and families. */
@NgModule({
  declarations: [SessionLinksComponent],
  imports: [IonButton, IonIcon, MessageFormatModule, TranslatePipe],
  exports: [SessionLinksComponent],
})
export class SessionLinksModule {}
