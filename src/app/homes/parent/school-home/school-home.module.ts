import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { DiaryTimelineModule } from '../../diary-timeline/diary-timeline.module';
import { FamilyHomeModule } from '../../family-home/family-home.module';
import { sendHomeCallsAhead } from '../../family-home/home-calls-ahead';
import { areaRoutes } from '../../role-routes';
import { fetchOpeningDiaryPictures } from './diary-pictures';
import { ParentSchoolHomePage } from './parent-school-home.page';

const routes: Routes = [{ path: '', component: ParentSchoolHomePage }, ...areaRoutes('parent', 'school')];

/** The parent's school tab: the home and the pages its tiles lead to. */
@NgModule({
  declarations: [ParentSchoolHomePage],
  imports: [
    IonButton,
    IonButtons,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    FamilyHomeModule,
    DiaryTimelineModule,
    RouterModule.forChild(routes),
  ],
  // The module loads with the home's route, before the home draws.
  providers: [
    provideEnvironmentInitializer(fetchOpeningDiaryPictures),
    provideEnvironmentInitializer(sendHomeCallsAhead('parent')),
  ],
  // `tu-refresh`, `tu-avatar` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
