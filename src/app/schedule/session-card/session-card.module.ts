import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon, PipesModule } from '../../core';
import { SessionCardComponent } from './session-card.component';

/** The class card, for the session pages of staff and families. */
@NgModule({
  declarations: [SessionCardComponent],
  imports: [IonIcon, PipesModule, TranslatePipe],
  exports: [SessionCardComponent],
})
export class SessionCardModule {}
