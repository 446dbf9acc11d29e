import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedComponentsModule } from '../../../core';
import { DiaryTimelineModule } from '../../diary-timeline/diary-timeline.module';
import { FamilyHomeModule } from '../../family-home/family-home.module';
import { areaRoutes } from '../../role-routes';
import { ParentSchoolHomePage } from './parent-school-home.page';

const routes: Routes = [{ path: '', component: ParentSchoolHomePage }, ...areaRoutes('parent', 'school')];

/**
 * The parent's school tab: the home and the pages its tiles lead to. It imports only the
 * controls the home shows, so the first screen does without the other pages' frame controls.
 */
@NgModule({
  declarations: [ParentSchoolHomePage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedComponentsModule,
    TranslatePipe,
    FamilyHomeModule,
    DiaryTimelineModule,
    RouterModule.forChild(routes),
  ],
  // `tu-refresh`, `tu-avatar` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
