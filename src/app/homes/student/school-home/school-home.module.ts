import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedComponentsModule } from '../../../core';
import { FamilyHomeModule } from '../../family-home/family-home.module';
import { areaRoutes } from '../../role-routes';
import { StudentSchoolHomePage } from './student-school-home.page';

const routes: Routes = [{ path: '', component: StudentSchoolHomePage }, ...areaRoutes('student', 'school')];

/**
 * The student's school tab: the home and the pages its tiles lead to. It imports only the
 * controls the home shows, so the first screen does without the other pages' frame controls.
 */
@NgModule({
  declarations: [StudentSchoolHomePage],
  imports: [
    IonContent,
    IonHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    SharedComponentsModule,
    TranslatePipe,
    FamilyHomeModule,
    RouterModule.forChild(routes),
  ],
  // `tu-refresh` and `tu-page-loader` are document-level custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
