/*
 * Routes and declares the admin's student area: the list at the empty path and, loaded on first
 * use, everything below "student-info". The empty path has no children, so an address with a
 * further segment falls through it to the second route. The two routes are siblings, and each
 * therefore names the guard itself. The custom elements schema lets templates use dashed tags that
 * no imported component declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { SharedPageModule } from '../../core';
import { NewStudentModule } from '../../shared/new-student/new-student.module';
import { runsSchoolGuard } from '../admin-access.guard';
import { LoadStateModule } from '../../shared/load-state/load-state.module';
import { StudentFilterModal } from './student-filter/student-filter.modal';
import { StudentsListPage } from './students-list/students-list.page';

/** The admin's student management at "/admin/students": the list, a student's details and editor. */
@NgModule({
  declarations: [StudentsListPage, StudentFilterModal],
  imports: [
    LoadStateModule,
    SharedPageModule,
    NewStudentModule,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([
      { path: '', canActivate: [runsSchoolGuard], component: StudentsListPage },
      {
        path: 'student-info',
        canActivate: [runsSchoolGuard],
        // The list page navigates to this path by its absolute address, and the details page to
        // addresses below it, so a renamed path has to change there too.
        loadChildren: () => import('./student-info/student-info.module').then((m) => m.StudentInfoPageModule),
      },
    ]),
  ],
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentsPageModule {}
