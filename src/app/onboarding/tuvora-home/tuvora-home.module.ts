import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-tuvora-home',
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>Tuvora</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><h2>Welcome</h2></ion-content>`,
  standalone: false,
})
export class TuvoraHomePage {}

@NgModule({
  declarations: [TuvoraHomePage],
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: 'tuvora-home/home' },
      { path: 'tuvora-home/home', component: TuvoraHomePage },
    ]),
  ],
})
export class TuvoraHomePageModule {}
