import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { PillTabsComponent } from './pill-tabs.component';
import { IonIcon } from '../../core';

/** The pill tab bar of the family list pages. */
@NgModule({
  declarations: [PillTabsComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [PillTabsComponent],
})
export class PillTabsModule {}
