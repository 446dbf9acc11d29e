import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { ClassStudentsPage } from './class-students.page';
import { ManageStudentsModal } from './manage-students/manage-students.modal';

/**
 * The Students tab of a class page, for admins and teachers alike (the page reads the role from
 * the signed-in user), and one student's diary report below it.
 */
@NgModule({
  declarations: [ClassStudentsPage, ManageStudentsModal],
  imports: [
    SharedPageModule,
    LoadStateModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    RouterModule.forChild([
      { path: '', component: ClassStudentsPage },
      {
        path: 'stu-activities',
        loadChildren: () =>
          import('../../activities/reports/activity-report/stu-activities.module').then(
            (m) => m.StuActivitiesPageModule,
          ),
      },
    ]),
  ],
  providers: [ModalController, AlertController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClassStudentsPageModule {}
