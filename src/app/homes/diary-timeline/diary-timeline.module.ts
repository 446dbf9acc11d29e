import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../core';
import { DiaryTimelineComponent } from './diary-timeline.component';

@NgModule({
  declarations: [DiaryTimelineComponent],
  imports: [CommonModule, IonicModule, PipesModule],
  exports: [DiaryTimelineComponent],
})
export class DiaryTimelineModule {}
