import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { FamilyTabsPage } from './family-tabs.page';

/** Declares the family tab shell once; the parent and the student module add their routes. */
@NgModule({
  declarations: [FamilyTabsPage],
  imports: [IonicModule, TranslatePipe],
  exports: [FamilyTabsPage],
})
export class FamilyTabsPageModule {}
