import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon, TabsModule } from '../../core';
import { TuvoraHomePageRoutingModule } from './tuvora-home-routing.module';
import { PublicShellPage } from './tuvora-home.page';

/** The public area: the tab shell at "/tuvora-home" with the landing page and what follows it. */
@NgModule({
  declarations: [PublicShellPage],
  imports: [
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    TabsModule,
    TranslatePipe,
    TuvoraHomePageRoutingModule,
  ],
})
export class TuvoraHomePageModule {}
