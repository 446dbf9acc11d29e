/*
 * Bundles the development page with the shared controls and Ionic cards, and maps the empty path
 * to it. The address itself comes from the route that loads this module lazily, which is
 * lab/thermometer in the development routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

import { PageControlsModule } from '../../shared/page-controls.module';
import { ThermometerDevPage } from './thermometer-dev.page';

@NgModule({
  declarations: [ThermometerDevPage],
  imports: [
    CommonModule,
    PageControlsModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: ThermometerDevPage }]),
  ],
})
export class ThermometerDevPageModule {}
