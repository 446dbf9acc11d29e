/*
 * Bundles the landing page with its routes, so loading this one module both declares the page and
 * registers its child paths.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { IonIcon } from '../../core';

@NgModule({
  declarations: [HomePage],
  imports: [IonButton, IonContent, IonIcon, TranslatePipe, HomePageRoutingModule],
})
export class HomePageModule {}
