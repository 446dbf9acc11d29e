import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComingSoonData, ComingSoonPage } from '../../shared/coming-soon/coming-soon.page';
import { ComingSoonPageModule } from '../../shared/coming-soon/coming-soon-page.module';
import { StuTabsPage } from './stu-tabs.page';
import { StuTabsPageModule } from './stu-tabs.module';

const TEMPERATURE: ComingSoonData = {
  title: 'Temperature',
  icon: 'thermometer-outline',
  message: "Today's temperature readings of the session will appear here.",
};

/** The academy kiosk's student tabs. */
@NgModule({
  imports: [
    StuTabsPageModule,
    ComingSoonPageModule,
    RouterModule.forChild([
      {
        path: '',
        component: StuTabsPage,
        data: { kiosk: 'academy' },
        children: [
          {
            path: 'students-checkin',
            loadChildren: () =>
              import('../students-checkin/academy-students-checkin.module').then(
                (m) => m.StudentsCheckinPageModule,
              ),
          },
          { path: 'students-temp', component: ComingSoonPage, data: TEMPERATURE },
          { path: '', pathMatch: 'full', redirectTo: '/kiosk-academy/class-list/stu-tabs/students-checkin' },
        ],
      },
    ]),
  ],
})
export class AcademyStuTabsPageModule {}
