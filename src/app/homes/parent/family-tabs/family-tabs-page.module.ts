import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { TabsModule } from '../../../core';
import { FamilyTabsPage } from './family-tabs.page';

/**
 * Declares the family tab shell once; the parent and the student module add their routes. It also
 * defines the controls of the root screen's child menu, which only a parent opens.
 */
@NgModule({
  declarations: [FamilyTabsPage],
  imports: [
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    TabsModule,
    // The child menu (in the root screen's template).
    IonContent,
    IonHeader,
    IonItem,
    IonList,
    IonMenu,
    TranslatePipe,
  ],
  exports: [FamilyTabsPage],
})
export class FamilyTabsPageModule {}
