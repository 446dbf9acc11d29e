/*
 * Declares the sample task action screen and serves it at the empty path, so the route that loads
 * this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { SharedPageModule } from '../../../core';
import { TaskActionPage } from './task-action.page';

@NgModule({
  declarations: [TaskActionPage],
  imports: [
    IonCard,
    IonCardContent,
    SharedPageModule,
    RouterModule.forChild([{ path: '', component: TaskActionPage }]),
  ],
})
export class TaskActionPageModule {}
