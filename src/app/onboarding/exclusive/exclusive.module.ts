import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { SharedComponentsModule } from '../../core';
import { ExclusivePageRoutingModule } from './exclusive-routing.module';
import { ExclusivePage } from './exclusive.page';

@NgModule({
  declarations: [ExclusivePage],
  imports: [IonicModule, RouterModule, SharedComponentsModule, ExclusivePageRoutingModule],
})
export class ExclusivePageModule {}
