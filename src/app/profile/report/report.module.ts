import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharedPageModule } from '../../core';
import { ReportPage } from './report.page';

/** The issue report of every role's profile. */
@NgModule({
  declarations: [ReportPage],
  imports: [SharedPageModule, IonTextarea, RouterModule.forChild([{ path: '', component: ReportPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReportPageModule {}
