import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ThermometerDevPage } from './thermometer-dev.page';

@NgModule({
  declarations: [ThermometerDevPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ThermometerDevPage }])],
})
export class ThermometerDevPageModule {}
