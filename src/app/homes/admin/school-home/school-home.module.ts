import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ComingSoonData, ComingSoonPage } from '../../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../../shared/coming-soon/coming-soon-page.module';
import { StaffSchoolHomePageModule } from '../../staff-school-home/staff-school-home.module';
import { AdminSchoolHomePage } from './admin-school-home.page';

// Stand-ins for the areas the home's entries open until those areas arrive.
const soon = (path: string, data: ComingSoonData) => ({ path, component: ComingSoonPage, data });

const routes: Routes = [
  { path: '', component: AdminSchoolHomePage },
  { path: 'schedule', pathMatch: 'full', redirectTo: '/admin/schedule' },
  soon('classrooms', {
    title: 'TU_STAFF.TXT_CLASSROOMS',
    icon: 'easel-outline',
    message: "Your school's classrooms and batches, with their students, will appear here.",
  }),
  {
    path: 'courses',
    loadChildren: () =>
      import('../../../courses/staff-courses/courses.module').then((m) => m.CoursesPageModule),
  },
  soon('apply-leave', {
    title: 'TU_CORE.HOME_APPLY_LEAVE',
    icon: 'airplane-outline',
    message: 'Ask for a day, several days or half a day off here.',
  }),
  soon('bookings', {
    title: 'TU_ADMIN.TXT_BOOKINGS',
    icon: 'bookmarks-outline',
    message: "Your school's course enrolments and their payments will appear here.",
  }),
  soon('mark-attendance', {
    title: 'TU_STAFF.HOME_MARK_ATTENDANCE',
    icon: 'checkmark-done-outline',
    message: "Mark each classroom's check-ins, temperatures and check-outs here.",
  }),
  soon('billings', {
    title: 'TU_ADMIN.HOME_BILLING',
    icon: 'card-outline',
    message: 'Pending and paid amounts, with your invoices, will appear here.',
  }),
  soon('school-setup', {
    title: 'TU_ADMIN.SCHOOL_SETUP',
    icon: 'settings-outline',
    message: "Your school's account and setup will be kept here.",
  }),
  soon('staff', {
    title: 'TU_ADMIN.TXT_STAFF',
    icon: 'id-card-outline',
    message: "Your school's staff, with search and new staff members, will appear here.",
  }),
  {
    path: 'daily-activity',
    loadChildren: () =>
      import('../../../activities/daily-activity/admin-daily-activity.module').then(
        (m) => m.AdminDailyActivityPageModule,
      ),
  },
  soon('feedback', {
    title: 'Feedback',
    icon: 'star-outline',
    message: 'Class feedback by rating will appear here.',
  }),
  { path: 'task', loadChildren: () => import('../../tasks/task.module').then((m) => m.TaskModule) },
];

/** The admin's school tab and the pages its tiles and entries open. */
@NgModule({
  declarations: [AdminSchoolHomePage],
  imports: [
    IonCard,
    IonItem,
    IonList,
    IonSkeletonText,
    StaffSchoolHomePageModule,
    ComingSoonPageModule,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SchoolPageModule {}
