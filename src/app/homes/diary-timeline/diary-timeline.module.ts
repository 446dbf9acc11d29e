/*
 * Packages the diary time line for a host module: the component is declared and exported here, so
 * importing this module makes its tag usable, while the other imports serve its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon, MessageFormatModule } from '../../core';
import { StagedModule } from '../../shared/staged/staged.module';
import { DiaryTimelineComponent } from './diary-timeline.component';

@NgModule({
  declarations: [DiaryTimelineComponent],
  imports: [CommonModule, IonButton, IonIcon, MessageFormatModule, StagedModule, TranslatePipe],
  exports: [DiaryTimelineComponent],
})
export class DiaryTimelineModule {}
