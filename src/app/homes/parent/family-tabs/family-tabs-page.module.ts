import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon, TabsModule } from '../../../core';
import { FamilyTabsPage } from './family-tabs.page';

/**
 * Declares the family tab shell once; the parent and the student module add their routes. The
 * root screen's child menu, which only a parent opens, defines its controls itself
 * (`defineKidMenu`).
 */
@NgModule({
  declarations: [FamilyTabsPage],
  imports: [IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, TabsModule, TranslatePipe],
  exports: [FamilyTabsPage],
})
export class FamilyTabsPageModule {}
