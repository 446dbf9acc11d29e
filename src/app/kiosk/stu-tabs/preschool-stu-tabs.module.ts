import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';
import { StuTabsPage } from './stu-tabs.page';
import { StuTabsPageModule } from './stu-tabs.module';

const TEMPERATURE: ComingSoonData = {
  title: 'Temperature',
  icon: 'thermometer-outline',
  message: "Today's temperature readings of the class will appear here.",
};
const REMARKS: ComingSoonData = {
  title: 'Remarks',
  icon: 'document-text-outline',
  message: "Today's symptoms and remarks of the class will appear here.",
};

/** The preschool kiosk's student tabs. */
@NgModule({
  imports: [
    StuTabsPageModule,
    ComingSoonPageModule,
    RouterModule.forChild([
      {
        path: '',
        component: StuTabsPage,
        data: { kiosk: 'preschool' },
        children: [
          {
            path: 'students-checkin',
            loadChildren: () =>
              import('../students-checkin/preschool-students-checkin.module').then(
                (m) => m.StudentsCheckinPageModule,
              ),
          },
          { path: 'students-temp', component: ComingSoonPage, data: TEMPERATURE },
          { path: 'students-remarks', component: ComingSoonPage, data: REMARKS },
          {
            path: '',
            pathMatch: 'full',
            redirectTo: '/kiosk-preschool/class-list/stu-tabs/students-checkin',
          },
        ],
      },
    ]),
  ],
})
export class PreSchoolStuTabsPageModule {}
