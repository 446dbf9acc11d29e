import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TranslatePipe } from '@ngx-translate/core';

import {
  CourseImagePipe,
  ElementsModule,
  IonIcon,
  MergeDateAndTimePipe,
  SchoolLogoPipe,
  UserProfileLogoPipe,
} from '../../core';
import { KeyboardModule } from '../../shared/keyboard/keyboard.module';
import { StagedModule } from '../../shared/staged/staged.module';
import { ConnectPanelComponent } from './parts/connect-panel.component';
import { CourseCardComponent } from './parts/course-card.component';
import { FeedbackBlockComponent } from './parts/feedback-block.component';
import { FamilyHomeComponent } from './parts/family-home.component';
import { FeedbackCardComponent } from './parts/feedback-card.component';
import { HomeBodyComponent } from './parts/home-body.component';
import { HomeRetryComponent } from './parts/home-retry.component';
import { HomeTileComponent } from './parts/home-tile.component';
import { HomeTitleComponent } from './parts/home-title.component';
import { InvoiceCardComponent } from './parts/invoice-card.component';
import { SchoolListComponent } from './parts/school-list.component';
import { SchoolTilesComponent } from './parts/school-tiles.component';
import { TaskCardComponent } from './parts/task-card.component';
import { TodayPanelComponent } from './parts/today-panel.component';

const PARTS = [
  ConnectPanelComponent,
  CourseCardComponent,
  FamilyHomeComponent,
  FeedbackBlockComponent,
  FeedbackCardComponent,
  HomeBodyComponent,
  HomeRetryComponent,
  HomeTileComponent,
  HomeTitleComponent,
  InvoiceCardComponent,
  SchoolListComponent,
  SchoolTilesComponent,
  TaskCardComponent,
  TodayPanelComponent,
];

/**
 * The frame both school homes draw their page in: only the controls, elements and pipes the homes
 * show, so the first screen does without the other pages' frame controls and pipes.
 */
const HOME_FRAME = [
  IonContent,
  IonHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
  ElementsModule,
  CourseImagePipe,
  MergeDateAndTimePipe,
  SchoolLogoPipe,
  TranslatePipe,
  UserProfileLogoPipe,
];

/** The parts the parent and the student school homes are built from, and the frame they share. */
@NgModule({
  declarations: PARTS,
  imports: [CommonModule, IonIcon, IonItem, IonLabel, RouterModule, KeyboardModule, StagedModule, HOME_FRAME],
  exports: [PARTS, HOME_FRAME],
  // `tu-avatar` and `tu-page-loader` are document-level custom elements; the retry defines its
  // button itself.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FamilyHomeModule {}
