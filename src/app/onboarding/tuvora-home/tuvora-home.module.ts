import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core';
import { TuvoraHomePageRoutingModule } from './tuvora-home-routing.module';
import { PublicShellPage } from './tuvora-home.page';

/** The public area: the tab shell at "/tuvora-home" with the landing page and what follows it. */
@NgModule({
  declarations: [PublicShellPage],
  imports: [IonicModule, SharedComponentsModule, TuvoraHomePageRoutingModule],
})
export class TuvoraHomePageModule {}
