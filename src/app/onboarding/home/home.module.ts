import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [IonicModule, SharedComponentsModule, HomePageRoutingModule],
})
export class HomePageModule {}
